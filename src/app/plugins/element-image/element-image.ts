export interface ElementImageOptions {
  readonly width: number;
  readonly height: number;
  /** Drawn behind the transparent parts of the element. */
  readonly backgroundColor: string;
}

/** Renders a page element as a picture. */
export abstract class ElementImage {
  /** Resolves the PNG picture's bytes as Base64 text. */
  abstract toPng(element: HTMLElement, options: ElementImageOptions): Promise<string>;
}
