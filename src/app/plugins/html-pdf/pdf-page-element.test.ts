import { pageElement } from './pdf-page-element';

const PAGE =
  '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Receipt</title><style>.receipt { color: red; }</style></head>' +
  '<body class="receipt-body wide"><div class="receipt">Paid <b>RM 88.20</b></div></body></html>';

describe('pageElement', () => {
  it('is the body with its class, carrying the head\'s styles with the nonce and nothing else of the head', () => {
    const element = pageElement(PAGE, 'n0nce');

    expect(element.className).toBe('receipt-body wide');
    expect(Array.from(element.children, (child) => child.tagName)).toEqual(['STYLE', 'DIV']);
    const style = element.querySelector('style')!;
    expect(style.textContent).toBe('.receipt { color: red; }');
    expect(style.getAttribute('nonce')).toBe('n0nce');
    expect(element.querySelector('.receipt')!.innerHTML).toBe('Paid <b>RM 88.20</b>');
  });

  it('leaves the styles without a nonce where the app has none', () => {
    expect(pageElement(PAGE, null).querySelector('style')!.hasAttribute('nonce')).toBe(false);
  });

  it('runs nothing of the page while taking it apart', () => {
    const ran = vi.fn();
    (window as unknown as { pageScriptRan: () => void }).pageScriptRan = ran;

    const element = pageElement('<body><img src="x" onerror="pageScriptRan()"><script>pageScriptRan()</script></body>', null);

    expect(ran).not.toHaveBeenCalled();
    expect(element.querySelector('img')).not.toBeNull();
  });
});
