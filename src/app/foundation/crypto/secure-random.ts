const DRAW_RANGE = 2 ** 32;

/**
 * A whole number from 0 to bound - 1, each equally likely, from the platform's cryptographic random
 * source: draws from the uneven top of the 32-bit range are redrawn.
 */
export function randomBelow(bound: number): number {
  if (!Number.isInteger(bound) || bound < 1 || bound > DRAW_RANGE) {
    throw new RangeError(`No random draw below ${bound}`);
  }
  const limit = Math.floor(DRAW_RANGE / bound) * bound;
  const draw = new Uint32Array(1);
  do {
    crypto.getRandomValues(draw);
  } while (draw[0] >= limit);
  return draw[0] % bound;
}

/** A copy of the items in a random order (Fisher-Yates over `randomBelow`). */
export function shuffled<T>(items: readonly T[]): T[] {
  const order = [...items];
  for (let last = order.length - 1; last > 0; last--) {
    const pick = randomBelow(last + 1);
    [order[last], order[pick]] = [order[pick], order[last]];
  }
  return order;
}
