export interface HtmlPdfOptions {
  readonly format: 'A4';
  readonly orientation: 'portrait' | 'landscape';
}

/** The shell's HTML-to-PDF generator. */
export abstract class HtmlPdf {
  /** Lays out a complete HTML page and renders it as a PDF; resolves the PDF's bytes as Base64 text. */
  abstract fromHtml(html: string, options: HtmlPdfOptions): Promise<string>;
}
