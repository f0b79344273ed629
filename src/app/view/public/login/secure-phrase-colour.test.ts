import { paintSecurePhraseBox, phraseTextColour } from './secure-phrase-colour';

describe('the secure phrase colour', () => {
  it.each([
    ['#F4B400', '#1f1a1d'],
    ['#fff', '#1f1a1d'],
    ['#1E88E5', '#ffffff'],
    ['#43A047', '#ffffff'],
    ['red', '#ffffff'],
  ])('on %s the phrase is written in %s', (background, text) => {
    expect(phraseTextColour(background)).toBe(text);
  });

  it('takes only a colour from the gateway', () => {
    document.body.innerHTML = '<div id="box"></div>';
    const box = document.getElementById('box')!;
    paintSecurePhraseBox(box, 'url(https://elsewhere.example/x.png)');
    expect(box.style.backgroundColor).toBe('');
    expect(box.style.backgroundImage).toBe('');
    paintSecurePhraseBox(box, '#F4B400');
    expect(box.style.backgroundColor).toBe('rgb(244, 180, 0)');
    expect(box.style.color).toBe('rgb(31, 26, 29)');
    document.body.innerHTML = '';
  });
});
