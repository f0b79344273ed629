import { Injectable } from '@angular/core';
import { ElementImage, ElementImageOptions } from './element-image';

/** The browser implementation on html-to-image, loaded on the first picture. */
@Injectable()
export class WebElementImage extends ElementImage {
  async toPng(element: HTMLElement, options: ElementImageOptions): Promise<string> {
    const { toPng } = await import('html-to-image');
    const dataUri = await toPng(element, {
      width: options.width,
      height: options.height,
      backgroundColor: options.backgroundColor,
      // The picture has the element's own size, whatever the screen's pixel density.
      pixelRatio: 1,
    });
    return dataUri.slice(dataUri.indexOf(',') + 1);
  }
}
