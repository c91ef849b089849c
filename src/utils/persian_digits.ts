const PERSIAN_ZERO = 0x06f0;

/** Every digit 0 to 9 of the text as its Persian digit. */
export function persianDigits(text: string): string {
  return text.replace(/[0-9]/g, (d) => String.fromCharCode(PERSIAN_ZERO + Number(d)));
}
