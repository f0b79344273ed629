import { Injectable } from '@angular/core';
import { NextCallFailures } from '../testing/next-call-failures';
import { ElementImage, ElementImageOptions } from './element-image';

/** The smallest PNG: one transparent pixel. */
export const FAKE_PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/** Records each element it is given (`rendered`) and answers a one-pixel PNG; `failNext()` makes the next render reject. */
@Injectable()
export class FakeElementImage extends ElementImage {
  readonly rendered: { element: HTMLElement; options: ElementImageOptions }[] = [];
  private readonly failures = new NextCallFailures<'toPng'>();

  failNext(error?: unknown): void {
    this.failures.arm('toPng', error);
  }

  async toPng(element: HTMLElement, options: ElementImageOptions): Promise<string> {
    this.failures.throwIfArmed('toPng');
    this.rendered.push({ element, options });
    return FAKE_PNG_BASE64;
  }
}
