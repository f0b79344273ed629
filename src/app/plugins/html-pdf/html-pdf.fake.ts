import { Injectable } from '@angular/core';
import { NextCallFailures } from '../testing/next-call-failures';
import { HtmlPdf, HtmlPdfOptions } from './html-pdf';

/** Records each page (`rendered`) and answers a small stand-in PDF; `failNext()` makes the next render reject. */
@Injectable()
export class FakeHtmlPdf extends HtmlPdf {
  readonly rendered: { html: string; options: HtmlPdfOptions }[] = [];
  private readonly failures = new NextCallFailures<'fromHtml'>();

  failNext(error?: unknown): void {
    this.failures.arm('fromHtml', error);
  }

  async fromHtml(html: string, options: HtmlPdfOptions): Promise<string> {
    this.failures.throwIfArmed('fromHtml');
    this.rendered.push({ html, options });
    return btoa('%PDF-1.4\n%stand-in\n');
  }
}
