/** make(key), remembered for the last `limit` keys asked for; the one unused longest is dropped first. */
export function boundedMemo<V>(limit: number, make: (key: string) => V): (key: string) => V {
  const kept = new Map<string, V>();
  return (key) => {
    const hit = kept.get(key);
    if (hit !== undefined) {
      // Map keeps insertion order, so moving a hit to the end keeps the oldest first.
      kept.delete(key);
      kept.set(key, hit);
      return hit;
    }
    const value = make(key);
    kept.set(key, value);
    for (const oldest of kept.keys()) {
      if (kept.size <= limit) break;
      kept.delete(oldest);
    }
    return value;
  };
}
