import { Data } from '@angular/router';

/** Text of the header's back control. */
export type BackLabel = 'BACK' | 'EDIT';

/** Text under the header's right-hand icon: "LOGOUT" while logged in, else "LOGIN". */
export type LogoutLogin = 'LOGOUT' | 'LOGIN';

/** What lies over the page and takes the header's left control: the TAC entry or the soft-token approval. */
export type ChromePanel = 'none' | 'tac' | 'soft-token';

export interface ChromeBack {
  /** Where the back control leads: a route, "#" and an overlay's element id, or null for the previous page. */
  readonly target: string | null;
  readonly label: BackLabel;
  /** The page from which an input overlay was opened. */
  readonly origin: string | null;
}

/** What the shells show around a page: header title and logo, back control, footer. */
export interface Chrome {
  readonly title: string;
  /** The header module id: picks the module logo and some of the header's controls. */
  readonly module: string;
  readonly back: ChromeBack;
  /** The secure shell's footer (`#home-footer`) is shown. */
  readonly footer: boolean;
  /** The header shows a back control instead of HOME. */
  readonly detailPage: boolean;
  readonly panel: ChromePanel;
  /** Taps on the soft-token approval buttons are blocked while a confirmation is under way. */
  readonly tapsBlocked: boolean;
  readonly logoutLogin: LogoutLogin;
}

/** What a route declares; the rest of its chrome is the default. */
export interface RouteChrome {
  readonly title?: string;
  readonly module?: string;
  readonly back?: { readonly target?: string | null; readonly label?: BackLabel };
  readonly footer?: boolean;
  readonly detailPage?: boolean;
}

/** A run-time change: only the fields named change. */
export type ChromePatch = Partial<Omit<Chrome, 'back'>> & { readonly back?: Partial<ChromeBack> };

export const CHROME_DATA_KEY = 'chrome';

export const DEFAULT_CHROME: Chrome = Object.freeze({
  title: '',
  module: '',
  back: Object.freeze({ target: null, label: 'BACK', origin: null }),
  footer: true,
  detailPage: false,
  panel: 'none',
  tapsBlocked: false,
  logoutLogin: 'LOGOUT',
});

/** Route `data` declaring the page's chrome: `{ path: 'x', component: X, data: chrome({ title: 'X' }) }`. */
export function chrome(declared: RouteChrome): Data {
  return { [CHROME_DATA_KEY]: Object.freeze({ ...declared }) };
}

/**
 * Route `data` of a detail page: the header's back control (to `target`, null for the page before;
 * "BACK" unless said) in place of HOME, no footer; without a title the header shows none.
 */
export function detailPage(title: string | undefined, target: string | null, label?: BackLabel): Data {
  const back = label === undefined ? { target } : { target, label };
  return chrome({ ...(title === undefined ? {} : { title }), back, footer: false, detailPage: true });
}

export function routeChromeOf(data: Data | undefined): RouteChrome | undefined {
  return data?.[CHROME_DATA_KEY] as RouteChrome | undefined;
}

export function patched(current: Chrome, patch: ChromePatch): Chrome {
  return { ...current, ...patch, back: { ...current.back, ...patch.back } };
}

/** A declared page starts from the defaults; whether the customer is logged in is not the page's to say. */
export function chromeOfPage(declared: RouteChrome, current: Chrome): Chrome {
  return patched({ ...DEFAULT_CHROME, logoutLogin: current.logoutLogin }, declared);
}
