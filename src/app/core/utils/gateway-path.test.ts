import { EmptyPathSegmentError, gatewayPath } from './gateway-path';

describe('gatewayPath', () => {
  it.each<[string, (string | number)[], string]>([
    ['one segment', ['TOB'], '/api/limits/TOB'],
    ['two segments in order', ['None', 'farid77'], '/api/limits/None/farid77'],
    ['a number', [42], '/api/limits/42'],
    ['a segment with a slash, encoded', ['a/b'], '/api/limits/a%2Fb'],
  ])('joins %s', (_case, segments, path) => {
    expect(gatewayPath('/api/limits', ...segments)).toBe(path);
  });

  it.each<[string, (string | null | undefined)[]]>([
    ['an absent segment', [undefined]],
    ['a null segment', ['TOB', null]],
    ['an empty segment', ['', 'farid77']],
    ['a blank segment', ['  ']],
    ['the text "undefined"', ['undefined', 'farid77']],
    ['the text "null"', ['TOB', 'null']],
  ])('refuses %s', (_case, segments) => {
    expect(() => gatewayPath('/api/limits', ...segments)).toThrow(EmptyPathSegmentError);
  });
});
