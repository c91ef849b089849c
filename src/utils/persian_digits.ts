const PERSIAN_ZERO = 0x06f0;

/** Every digit 0 to 9 of the text as its Persian digit. */
export function persianDigits(text: string): string {
  return text.replace(/[0-9]/g, (d) => String.fromCharCode(PERSIAN_ZERO + Number(d)));
}

/** Persian (۰-۹) and Arabic-Indic (٠-٩) digits as Latin ones, for reading what a user typed. */
export function latinDigits(text: string): string {
  return text.replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) & 0xf));
}
