/*
 * Checks the policy by running the real functions on a small index page and parsing the meta
 * element they insert back into its directives. Sandbox builds are represented by null settings,
 * production builds by the placeholder settings with another tile address. The second group checks
 * the companion search for markup that such a policy would block.
 */
import { describe, expect, it } from 'vitest';
import { addContentSecurityPolicy, inlineCode, policySources, POLICY_META } from './content-security-policy.mjs';
import { PLACEHOLDER_SETTINGS, readProductionSettings } from './production-settings.mjs';

/**
 * Has both things the insertion needs, the charset element and the app root, plus a title and base
 * address to compare positions with.
 */
const INDEX = '<!doctype html><html><head>\n<meta charset="utf-8">\n<title>iSelvra</title><base href="/"></head><body><app-root></app-root></body></html>';

/**
 * Turns "script-src 'self' 'wasm-unsafe-eval'" into the key script-src with a list of two sources.
 * It relies on the '; ' and single spaces the policy is joined with, and throws when the page has
 * no policy element.
 */
function directives(html: string): Map<string, string[]> {
  const policy = html.match(POLICY_META)![1];
  return new Map(policy.split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]));
}

describe('the content security policy of a build', () => {
  it('comes before the title and the base address, and gives the app root the nonce of its styles', () => {
    const html = addContentSecurityPolicy(INDEX, policySources(null), 'bm9uY2U=');

    // A policy in a meta element does not apply to content before it, so its place in the head
    // matters.
    expect(html.indexOf('http-equiv="Content-Security-Policy"')).toBeLessThan(html.indexOf('<title>'));
    expect(html.indexOf('http-equiv="Content-Security-Policy"')).toBeGreaterThan(html.indexOf('<meta charset'));
    expect(html).toContain('<app-root ngCspNonce="bm9uY2U="></app-root>');
    expect(directives(html).get('style-src')).toEqual(["'self'", "'nonce-bm9uY2U='"]);
  });

  it("lets a sandbox build call and show only its own origin, scripts only from the app's files", () => {
    const policy = directives(addContentSecurityPolicy(INDEX, policySources(null)));

    // The whole object is compared, so a directive added to or dropped from the policy fails here.
    // The nonce is 16 random bytes, which base64 writes as 22 characters and two equals signs.
    expect(Object.fromEntries(policy)).toEqual({
      'default-src': ["'none'"],
      'script-src': ["'self'", "'wasm-unsafe-eval'"],
      'style-src': ["'self'", expect.stringMatching(/^'nonce-[A-Za-z0-9+/]{22}=='$/)],
      'img-src': ["'self'", 'data:'],
      'connect-src': ["'self'"],
      'base-uri': ["'self'"],
      'form-action': ["'none'"],
      'object-src': ["'none'"],
    });
  });

  // Only scheme and host survive: path and query are cut off, and a placeholder in the host, {s},
  // becomes the wildcard *.
  it.each([
    ['https://tiles.example.invalid/{z}/{x}/{y}.png?key={key}', 'https://tiles.example.invalid'],
    ['https://{s}.tiles.example.invalid/{z}/{x}/{y}.png', 'https://*.tiles.example.invalid'],
  ])('lets a production build call its gateway and show the map tiles of %s', (tileUrl, tileHost) => {
    const { settings } = readProductionSettings({ ...PLACEHOLDER_SETTINGS, ISELVRA_MAP_TILE_URL: tileUrl });
    const policy = directives(addContentSecurityPolicy(INDEX, policySources(settings)));

    expect(policy.get('connect-src')).toEqual(["'self'", 'https://gateway.example.invalid']);
    expect(policy.get('img-src')).toEqual(["'self'", 'data:', tileHost]);
  });

  it('draws a new nonce for every build', () => {
    // Without a third argument the default nonce is drawn anew on each call; index 1 is the source
    // after 'self'.
    const nonces = [1, 2].map(() => directives(addContentSecurityPolicy(INDEX, policySources(null))).get('style-src')![1]);
    expect(nonces[0]).not.toBe(nonces[1]);
  });

  it('refuses an index page without the element the nonce goes on', () => {
    expect(() => addContentSecurityPolicy('<html><head><meta charset="utf-8"></head><body></body></html>', policySources(null))).toThrow(
      /app-root/,
    );
  });
});

describe('inline code in a built index page', () => {
  // The upper-case ONCLICK needs a search that ignores case, and a module script without src still
  // counts as inline.
  it.each([
    ['<link rel="stylesheet" href="styles.css" media="print" onload="this.media=\'all\'">', 'an event-handler attribute'],
    ['<body ONCLICK="go()">', 'an event-handler attribute'],
    ['<script>window.x = 1</script>', 'an inline script'],
    ['<script type="module">import "./a.js"</script>', 'an inline script'],
  ])('finds %s', (markup, what) => {
    expect(inlineCode(`<html><head>${markup}</head></html>`)).toEqual([expect.stringContaining(what)]);
  });

  // Near misses: "online" follows a quote instead of a space, and "on the go" stands outside any
  // tag.
  it.each([
    '<script src="main-ABC.js" type="module"></script>',
    '<link rel="modulepreload" href="chunk-ABC.js">',
    '<meta name="description" content="online banking">',
    '<p>Pay bills on the go</p>',
  ])('finds nothing in %s', (markup) => {
    expect(inlineCode(`<html><head>${markup}</head></html>`)).toEqual([]);
  });
});
