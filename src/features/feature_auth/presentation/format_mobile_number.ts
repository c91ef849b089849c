/** The number the account screens send: trimmed, and of 12 or more characters only the first 11. */
export function formatMobileNumber(text: string): string {
  const trimmed = text.trim();
  return trimmed.length >= 12 ? trimmed.slice(0, 11) : trimmed;
}
