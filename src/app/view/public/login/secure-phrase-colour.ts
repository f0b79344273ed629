const HEX_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;
const DARK_TEXT = '#1f1a1d';
const LIGHT_TEXT = '#ffffff';

/** Relative luminance of a "#rgb" or "#rrggbb" colour, 0 (black) to 1 (white). */
function luminance(hex: string): number {
  const digits = hex.length === 4 ? [...hex.slice(1)].map((d) => d + d).join('') : hex.slice(1);
  const [r, g, b] = [0, 2, 4].map((i) => {
    const channel = parseInt(digits.slice(i, i + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The text colour that stays readable on the gateway's colour: dark on light colours, white on dark ones. */
export function phraseTextColour(background: string): string {
  return HEX_COLOUR.test(background) && luminance(background) > 0.4 ? DARK_TEXT : LIGHT_TEXT;
}

/**
 * Colours the secure phrase box with the colour the gateway chose for the customer. Only a colour
 * is taken: a value that is no colour leaves the box as it was.
 */
export function paintSecurePhraseBox(box: HTMLElement | null, background: string | null | undefined): void {
  if (!box || !background) {
    return;
  }
  box.style.backgroundColor = background;
  if (box.style.backgroundColor) {
    box.style.color = phraseTextColour(background);
  }
}
