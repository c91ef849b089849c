/** A text of more than 30 characters as its first 15, "..." and its last 15. */
export function truncateString(text: string): string {
  if (text.length <= 30) return text;
  return `${text.slice(0, 15)}...${text.slice(-15)}`;
}
