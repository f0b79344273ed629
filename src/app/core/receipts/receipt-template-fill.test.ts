/*
 * Calls the template filler directly with small templates and value records, and checks what it
 * escapes, inserts unchanged, leaves empty or refuses.
 */
import { TrustedMarkup } from './receipt-markup';
import { fillTemplate } from './receipt-template-fill';

describe('fillTemplate', () => {
  it('fills dotted paths and escapes every value', () => {
    const html = fillTemplate('<p title="<%= m.name %>"><%= m.name %> / <%= m.account.no %> / <%= m.count %></p>', {
      m: { name: `<img src=x onerror="alert('1')"> & co`, account: { no: 1234 }, count: 0 },
    });

    expect(html).toBe(
      '<p title="&lt;img src=x onerror=&quot;alert(&#39;1&#39;)&quot;&gt; &amp; co">' +
        '&lt;img src=x onerror=&quot;alert(&#39;1&#39;)&quot;&gt; &amp; co / 1234 / 0</p>',
    );
  });

  it("inserts only the app's own markup unchanged", () => {
    expect(fillTemplate('<style><%= cssFile %></style>', { cssFile: new TrustedMarkup('a > b { c: "d" }') })).toBe(
      '<style>a > b { c: "d" }</style>',
    );
  });

  // Rows without a third entry use the path `v`; the inherited-name row supplies its own.
  it.each([
    ['absent', {}],
    ['null', { v: null }],
    ['a record', { v: { toString: (): string => 'x' } }],
    ['a list', { v: ['x'] }],
    ['an inherited name', { v: {} }, 'v.constructor'],
  ])('prints %s as the empty text', (_case, values, path = 'v') => {
    expect(fillTemplate(`[<%= ${path} %>]`, values)).toBe('[]');
  });

  // The filler passes over the template once, so text inserted for `m.a` is not searched for
  // placeholders again.
  it('does not fill placeholders that a value brings with it', () => {
    const html = fillTemplate('<%= m.a %><%= m.b %>', { m: { a: '<%= m.b %>', b: 'B' }, secret: 'S' });

    expect(html).toBe('&lt;%= m.b %&gt;B');
  });

  // The empty expression still matches as a placeholder with an empty capture, then fails the path
  // test and throws.
  it.each(['m.a + 1', 'alert(1)', 'm["a"]', ''])('refuses the expression %j', (expression) => {
    expect(() => fillTemplate(`<%= ${expression} %>`, { m: { a: 1 } })).toThrow(/Not a value path/);
  });
});
