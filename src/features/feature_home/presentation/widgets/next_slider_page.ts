export interface SliderPosition {
  readonly counter: number;
  readonly forward: boolean;
}

/**
 * One tick of the home slider's own page counter over `count` pictures: cyclic unless `loop`
 * is 1, back and forth when it is. The counter stays within 0 .. count - 1.
 */
export function nextSliderPage({ counter, forward }: SliderPosition, count: number, loop: number | undefined): SliderPosition {
  const last = Math.max(0, count - 1);
  if (loop !== 1) return { counter: counter < last ? counter + 1 : 0, forward };
  let next: number;
  let dir = forward;
  if (forward) {
    if (counter < last) next = counter + 1;
    else {
      dir = false;
      next = counter - 1;
    }
  } else if (counter <= 0) {
    dir = true;
    next = counter + 1;
  } else {
    next = counter - 1;
  }
  return { counter: Math.min(last, Math.max(0, next)), forward: dir };
}
