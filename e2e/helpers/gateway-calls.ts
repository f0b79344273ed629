import type { Page, Request } from '@playwright/test';

/** The headers the app sets on a gateway call; the browser's own are left out. */
const APP_HEADERS = [
  'content-type',
  'accept',
  'channel-auth-code',
  'app-auth-code',
  'device-id',
  'device-key',
  'authorization',
  'x-d-token',
];

/** A call as the gateway receives it, with every value that changes from start to start named by its form. */
export interface CallShape {
  call: string;
  headers: Record<string, string>;
  body: unknown;
}

const FORMS: [RegExp, string][] = [
  [/^$/, ''],
  [/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/, '<time>'],
  [/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/, '<uuid>'],
  [/^[0-9a-f]{512}$/, '<rsa hex>'],
  [/^bpt-[0-9a-f]+$/, '<bot token>'],
  [/^Basic \S+$/, '<basic>'],
  [/^[A-Za-z0-9+/]{300,}={0,2}$/, '<rsa base64>'],
  [/^[A-Za-z0-9+/]{43}=$/, '<hmac>'],
];

/** Texts that are the same at every start keep their value; the others are named by their form. */
function formOf(value: string, kept: ReadonlySet<string>): string {
  if (kept.has(value)) {
    return value;
  }
  return FORMS.find(([pattern]) => pattern.test(value))?.[1] ?? '<text>';
}

function shapeOf(value: unknown, kept: ReadonlySet<string>): unknown {
  if (typeof value === 'string') {
    return formOf(value, kept);
  }
  if (Array.isArray(value)) {
    return value.map((item) => shapeOf(item, kept));
  }
  if (value !== null && typeof value === 'object') {
    // Key order counts: the signature covers the body text as sent.
    return Object.entries(value).map(([key, item]) => [key, shapeOf(item, kept)]);
  }
  return value;
}

async function shapeOfRequest(request: Request, kept: ReadonlySet<string>): Promise<CallShape> {
  const url = new URL(request.url());
  const headers: Record<string, string> = {};
  for (const { name, value } of await request.headersArray()) {
    if (APP_HEADERS.includes(name.toLowerCase())) {
      headers[name.toLowerCase()] = formOf(value, kept);
    }
  }
  const text = request.postData();
  return {
    call: `${request.method()} ${url.pathname}${url.search}`,
    headers,
    body: text === null ? null : shapeOf(JSON.parse(text), kept),
  };
}

/**
 * Records every gateway call the page sends from now on, in the order they leave. `kept` lists the
 * texts that stay as they are (the device id, the app id, the platform...).
 */
export function recordGatewayCalls(page: Page, kept: readonly string[]): { shapes(): Promise<CallShape[]> } {
  const keptTexts = new Set(kept);
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/mbgw/')) {
      requests.push(request);
    }
  });
  return { shapes: () => Promise.all(requests.map((request) => shapeOfRequest(request, keptTexts))) };
}
