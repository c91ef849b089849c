/** Every Latin digit of the text as the Persian digit of the same value. */
export function persianDigits(text: string): string {
  return text.replace(/[0-9]/g, (d) => String.fromCharCode(0x06f0 + Number(d)));
}

/** An integer grouped in threes with ",", then in Persian digits, whatever the interface language. */
export function persianAmount(value: number): string {
  const digits = Math.abs(Math.trunc(value)).toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return persianDigits(value < 0 ? `-${digits}` : digits);
}
