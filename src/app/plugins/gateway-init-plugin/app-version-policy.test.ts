/*
 * Tables of version pairs and one date that pin down numeric comparison, missing parts and the
 * local effective day.
 */
import { isUpdateAvailable, majorVersion, startOfEffectiveDay } from './app-version-policy';

describe('isUpdateAvailable', () => {
  // Parts compare as numbers: 2.2.10 beats 2.2.9, although "10" sorts before "9" as text.
  it.each<[string, string, boolean]>([
    ['2.2.3', '2.2.3', false],
    ['3.0.0', '2.2.3', true],
    ['2.3.0', '2.2.3', true],
    ['2.2.10', '2.2.9', true],
    ['2.2.3', '2.10.0', false],
    ['2.2.2', '2.2.3', false],
    ['2.3', '2.3.0', false],
    ['2.3.1', '2.3', true],
  ])('latest %s, installed %s: %s', (latest, installed, expected) =>
    expect(isUpdateAvailable(latest, installed)).toBe(expected),
  );
});

describe('majorVersion', () => {
  it.each<[string, number]>([
    ['3.0.0', 3],
    ['12.1', 12],
    ['3', 0],
    ['x.1', 0],
  ])('of %s is %d', (version, major) => expect(majorVersion(version)).toBe(major));
});

describe('startOfEffectiveDay', () => {
  it('is local midnight of the day at the start of the text', () => {
    // Month 2 is March; the time 15:20 and the offset +08:00 have no influence.
    expect(startOfEffectiveDay('2024-03-09T15:20:00.000+08:00')).toEqual(new Date(2024, 2, 9, 0, 0, 0, 0));
  });
});
