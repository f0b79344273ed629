import { CSP_NONCE, Injectable, inject } from '@angular/core';
import type { jsPDF as JsPdf } from 'jspdf';
import { HtmlPdf, HtmlPdfOptions } from './html-pdf';

/** The width of an A4 page at 96 pixels per inch: the page is laid out at this width. */
const A4_LAYOUT_WIDTH_PX = 794;

/**
 * The browser implementation: the page is laid out in this document and drawn into the PDF by
 * jsPDF's HTML renderer, so its text stays text. The library is loaded on the first receipt, with
 * what lays the page out.
 */
@Injectable()
export class WebHtmlPdf extends HtmlPdf {
  private readonly styleNonce = inject(CSP_NONCE, { optional: true });

  async fromHtml(html: string, options: HtmlPdfOptions): Promise<string> {
    const [{ jsPDF }, { pageElement }] = await Promise.all([import('jspdf'), import('./pdf-page-element')]);
    const pdf = new jsPDF({ format: options.format.toLowerCase(), orientation: options.orientation, unit: 'pt', compress: true });
    deflatePictures(pdf);
    await pdf.html(pageElement(html, this.styleNonce), {
      x: 0,
      y: 0,
      width: pdf.internal.pageSize.getWidth(),
      windowWidth: A4_LAYOUT_WIDTH_PX,
      autoPaging: 'text',
      html2canvas: { logging: false },
    });
    const dataUri = pdf.output('datauristring');
    return dataUri.slice(dataUri.indexOf(',') + 1);
  }
}

/** Position of the compression among `addImage`'s arguments. */
const ADD_IMAGE_COMPRESSION_ARGUMENT = 7;

/** The HTML renderer adds its pictures without compression (megabytes for a logo); they are deflated instead. */
function deflatePictures(pdf: JsPdf): void {
  const addImage = pdf.addImage.bind(pdf) as (...args: unknown[]) => JsPdf;
  pdf.addImage = ((...args: unknown[]) => {
    if (args.length > ADD_IMAGE_COMPRESSION_ARGUMENT - 1 && args[ADD_IMAGE_COMPRESSION_ARGUMENT] == null) {
      args[ADD_IMAGE_COMPRESSION_ARGUMENT] = 'FAST';
    }
    return addImage(...args);
  }) as JsPdf['addImage'];
}
