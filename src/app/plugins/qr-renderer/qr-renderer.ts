export interface QrRenderOptions {
  /** Canvas width in pixels; the symbol is scaled to it. */
  readonly width: number;
  readonly dark: string;
  readonly light: string;
  readonly errorCorrectionLevel: 'L' | 'M' | 'Q' | 'H';
  /** Quiet zone in modules. */
  readonly margin: number;
}

/** Draws a text as a QR symbol onto a canvas. */
export abstract class QrRenderer {
  /** Draws the text; an empty text leaves the canvas blank. */
  abstract draw(canvas: HTMLCanvasElement, text: string, options: QrRenderOptions): Promise<void>;
}
