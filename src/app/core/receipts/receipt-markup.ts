/** Markup the app itself wrote, such as the receipt style sheet: the only value a template inserts unescaped. */
export class TrustedMarkup {
  constructor(readonly markup: string) {}
}

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text as HTML text or attribute content: no character of it can open markup or leave a quoted attribute. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

