// The app's content security policy, which a build writes into its index page as a meta element.
// Scripts come only from the app's own files (WebAssembly may be compiled, for SQLite); styles from
// its files and from the style elements that carry the build's nonce (the framework gives it to the
// components' styles); pictures from its files and data addresses; calls go to the app's own files and
// the gateway. In a sandbox build the gateway is the app's own origin.
import { randomBytes } from 'node:crypto';

export const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/i;
/** Inline scripts and event-handler attributes, which the policy blocks. */
const INLINE_CODE = [
  [/<script\b(?![^>]*\bsrc=)[^>]*>/gi, 'an inline script'],
  [/<[a-z][^>]*\son[a-z]+\s*=/gi, 'an event-handler attribute'],
];

/** What a build's settings add to the app's own origin: the gateway's origin and the map tiles' host. */
export function policySources(settings) {
  if (!settings) {
    return { connect: [], image: [] };
  }
  return { connect: [settings.gatewayHost], image: [tileHost(settings.mapTileUrl)] };
}

/** `https://{s}.tiles.example/{z}/{x}/{y}.png` is served from `https://*.tiles.example`. */
function tileHost(tileUrl) {
  return tileUrl.match(/^https:\/\/[^/?#]+/)[0].replace(/\{[^}]*\}/g, '*');
}

export function contentSecurityPolicy(nonce, sources) {
  return [
    ['default-src', "'none'"],
    ['script-src', "'self'", "'wasm-unsafe-eval'"],
    ['style-src', "'self'", `'nonce-${nonce}'`],
    ['img-src', "'self'", 'data:', ...sources.image],
    ['connect-src', "'self'", ...sources.connect],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
    ['object-src', "'none'"],
  ]
    .map((directive) => directive.join(' '))
    .join('; ');
}

/**
 * The index page with the policy as its first element after the character set, and the nonce on the
 * app's root element, where the framework takes it from for the styles it adds.
 */
export function addContentSecurityPolicy(html, sources, nonce = randomBytes(16).toString('base64')) {
  const charset = html.match(/<meta charset="[^"]*">/i);
  if (!charset || !/<app-root\b/.test(html)) {
    throw new Error('The index page needs a <meta charset> and the <app-root> element.');
  }
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(nonce, sources)}">`;
  const end = charset.index + charset[0].length;
  return (html.slice(0, end) + meta + html.slice(end)).replace(/<app-root\b/, `<app-root ngCspNonce="${nonce}"`);
}

/** What in a built index page the policy would block; empty when nothing. */
export function inlineCode(html) {
  return INLINE_CODE.flatMap(([pattern, what]) => [...html.matchAll(pattern)].map((match) => `${what}: ${match[0]}`));
}
