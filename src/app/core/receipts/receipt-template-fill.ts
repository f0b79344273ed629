import { escapeHtml } from '../../foundation/utils/html-escape';
import { dataValue } from './receipt-data';
import { TrustedMarkup } from './receipt-markup';

/** "<%= path %>", the path a dotted chain of names. */
const PLACEHOLDER = /<%=\s*(.*?)\s*%>/g;
const PATH = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/;

/**
 * Fills every "<%= name.field %>" of a template with the value the path names in `values`. Values are
 * HTML-escaped, except `TrustedMarkup`; an absent or null value, or one that is not text, a number or a
 * truth value, gives the empty text. Paths are looked up, never run; a placeholder that is not a path
 * is a fault of the template and throws.
 */
export function fillTemplate(template: string, values: Readonly<Record<string, unknown>>): string {
  return template.replace(PLACEHOLDER, (_placeholder, path: string) => {
    if (!PATH.test(path)) {
      throw new Error(`Not a value path in a template: ${path}`);
    }
    return asHtml(dataValue(values, path));
  });
}

function asHtml(value: unknown): string {
  if (value instanceof TrustedMarkup) {
    return value.markup;
  }
  if (typeof value === 'string') {
    return escapeHtml(value);
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return escapeHtml(String(value));
  }
  return '';
}
