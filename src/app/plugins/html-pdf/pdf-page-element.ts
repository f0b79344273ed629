/** The class of the page's body, which a template's parsing leaves out with the body element itself. */
const BODY_CLASS = /<body\b[^>]*?\bclass="([^"]*)"/i;
/** Elements of the page's head that the renderer has no use for. */
const HEAD_ONLY = 'meta, title, base, link';

/**
 * The page's body as one element carrying the head's style sheets, with the nonce the content security
 * policy lets styles in with. The page is parsed as a template's content, which is inert: nothing in
 * it runs, loads or is styled (nor checked against the policy) until the renderer lays it out.
 */
export function pageElement(html: string, styleNonce: string | null): HTMLElement {
  const template = document.createElement('template');
  template.innerHTML = html;
  const element = document.createElement('div');
  element.className = html.match(BODY_CLASS)?.[1] ?? '';
  for (const node of Array.from(template.content.childNodes)) {
    if (node instanceof Element && node.matches(HEAD_ONLY)) {
      continue;
    }
    const copy = document.importNode(node, true);
    if (copy instanceof HTMLStyleElement && styleNonce) {
      // As an attribute, which the renderer's copies of the page keep.
      copy.setAttribute('nonce', styleNonce);
    }
    element.appendChild(copy);
  }
  return element;
}
