/** The basket ids in the form "credit-preview" reads: "", the bare id, or a JSON array of numbers. */
export function previewItem(ids: readonly string[] | undefined): string {
  const numbers = (ids ?? []).filter((id) => /^[+-]?\d+$/.test(id.trim())).map((id) => parseInt(id.trim(), 10));
  if (numbers.length === 0) return '';
  if (numbers.length === 1) return String(numbers[0]);
  return JSON.stringify(numbers);
}
