/** Rounds to the nearest whole number, halves away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The unit and pack price of a pack product from its listed price. Below two boxes the listed
 * price is the pack's; from two on it is one piece's. A missing or non-positive pack size counts as 1.
 */
export function packPrices(price: number, numBox: number, numberInPack: number | undefined): { unit: number; pack: number } {
  const n = numberInPack !== undefined && numberInPack >= 1 ? numberInPack : 1;
  return numBox < 2 ? { unit: roundHalfAway(price / n), pack: price } : { unit: price, pack: n * price };
}
