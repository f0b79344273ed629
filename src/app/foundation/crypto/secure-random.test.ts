/*
 * Replaces the platform's random source with scripted draws to show which ones randomBelow keeps,
 * and how shuffled turns them into swaps. The last test uses the real source, which it gets back
 * because the mocks are restored after each test.
 */
import { randomBelow, shuffled } from './secure-random';

/** Makes the random source answer these 32-bit draws in turn. */
function answerDraws(draws: number[]) {
  return vi.spyOn(crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
    (array as unknown as Uint32Array)[0] = draws.shift()!;
    return array;
  });
}

afterEach(() => vi.restoreAllMocks());

describe('randomBelow', () => {
  // For the bound 1,000,000 the limit is 4,294,000,000, so a draw equal to it is already rejected.
  // For the bound 1 the limit is 2^32 and no draw is.
  it.each([
    // 2^32 = 429496729 * 10 + 6: the six draws from 4294967290 up are redrawn.
    { bound: 10, draws: [4_294_967_290, 4_294_967_295, 4_294_967_289], value: 9, used: 3 },
    { bound: 10, draws: [17], value: 7, used: 1 },
    { bound: 1_000_000, draws: [4_294_000_000, 7], value: 7, used: 2 },
    { bound: 1, draws: [4_294_967_295], value: 0, used: 1 },
  ])('answers $value below $bound from $used draw(s), redrawing the uneven top', ({ bound, draws, value, used }) => {
    // Answering uses up the array, so the table row's own draws are copied.
    const source = answerDraws([...draws]);
    expect(randomBelow(bound)).toBe(value);
    expect(source).toHaveBeenCalledTimes(used);
  });

  // A bound above 2^32 would make the limit 0, and the redraw loop would never end.
  it.each([0, -1, 2.5, Number.NaN, 2 ** 32 + 1])('refuses the bound %s', (bound) => {
    expect(() => randomBelow(bound)).toThrow(RangeError);
  });
});

describe('shuffled', () => {
  it('orders a copy by Fisher-Yates over the cryptographic source, never Math.random', () => {
    const weak = vi.spyOn(Math, 'random');
    const items = ['a', 'b', 'c', 'd'];
    // The last place swaps with the first, the third stays, the second swaps with the first.
    answerDraws([0, 2, 0]);
    // The order goes from abcd to dbca, stays so, then becomes bdca.
    expect(shuffled(items)).toEqual(['b', 'd', 'c', 'a']);
    expect(items).toEqual(['a', 'b', 'c', 'd']);
    expect(weak).not.toHaveBeenCalled();
  });

  it('gives every order of three items over many shuffles', () => {
    const seen = new Set<string>();
    for (let run = 0; run < 300; run++) {
      const order = shuffled([1, 2, 3]);
      expect([...order].sort()).toEqual([1, 2, 3]);
      seen.add(order.join(''));
    }
    expect(seen.size).toBe(6);
  });
});
