import { HandOff } from './hand-off';

describe('HandOff', () => {
  it('gives its value to the first reader only', () => {
    const handOff = new HandOff<string>();
    handOff.give('FB0201');
    expect(handOff.peek()).toBe('FB0201');
    expect(handOff.take()).toBe('FB0201');
    expect(handOff.take()).toBeUndefined();
  });

  it('keeps the latest value given, and nothing once cleared', () => {
    const handOff = new HandOff<string>();
    handOff.give('FB0201');
    handOff.give('FB0202');
    expect(handOff.peek()).toBe('FB0202');
    handOff.clear();
    expect(handOff.take()).toBeUndefined();
  });
});
