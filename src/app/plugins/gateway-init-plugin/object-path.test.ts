import { readPath, setPath } from './object-path';

describe('readPath', () => {
  const answer = { appAuthToken: 'T-1', empty: '', zero: 0, off: false, nothing: null, nested: { list: ['a', 'b'] } };

  it.each<[string[], unknown]>([
    [['appAuthToken'], 'T-1'],
    [['nested', 'list', '1'], 'b'],
    [['missing'], null],
    [['missing', 'deeper'], null],
    [['empty'], null],
    [['zero'], null],
    [['off'], null],
    [['nothing', 'deeper'], null],
    [['appAuthToken', 'length'], null],
    [['toString'], null],
  ])('reads %j as %j', (keys, expected) => expect(readPath(answer, keys)).toEqual(expected));

  it.each([null, undefined, 'text'])('reads null from the non-record %j', (source) =>
    expect(readPath(source, ['appAuthToken'])).toBeNull(),
  );
});

describe('setPath', () => {
  it.each<[string, unknown, string | string[], unknown]>([
    ['a dotted path into an existing record', { gateway: { body: { authKey: '' } } }, 'gateway.body.authKey', { gateway: { body: { authKey: 'X' } } }],
    ['a list of keys', { a: {} }, ['a', 'b'], { a: { b: 'X' } }],
    ['missing records on the way', {}, 'a.b.c', { a: { b: { c: 'X' } } }],
    ['a list before a whole-number key', {}, 'items.0', { items: ['X'] }],
    ['a record before a key with a leading zero', {}, 'items.01', { items: { '01': 'X' } }],
    ['a record before a negative key', {}, 'items.-1', { items: { '-1': 'X' } }],
    ['a record before a decimal key', {}, ['items', '1.5'], { items: { '1.5': 'X' } }],
    ['nested lists before whole-number keys', {}, 'grid.1.0', { grid: [undefined, ['X']] }],
    ['a text on the way replaced by a record', { a: 'text' }, 'a.b', { a: { b: 'X' } }],
    ['an existing list kept and written into', { a: ['first'] }, 'a.1', { a: ['first', 'X'] }],
  ])('writes through %s', (_case, target, path, expected) => {
    expect(setPath(target, path, 'X')).toEqual(expected);
  });

  it('makes a list before a whole-number key with a leading "+"', () => {
    const result = setPath({}, ['items', '+2', 'name'], 'X') as { items: unknown };

    expect(Array.isArray(result.items)).toBe(true);
    expect(readPath(result, ['items', '+2', 'name'])).toBe('X');
  });

  it('writes into the given record itself', () => {
    const options = { gateway: { body: { authKey: '' } } };

    const result = setPath(options, 'gateway.body.authKey', 'X');

    expect(result).toBe(options);
    expect(options.gateway.body.authKey).toBe('X');
  });

  it.each([null, undefined, 42, 'text'])('replaces the non-record target %j by a new record', (target) => {
    expect(setPath(target, 'a.b', 'X')).toEqual({ a: { b: 'X' } });
  });
});
