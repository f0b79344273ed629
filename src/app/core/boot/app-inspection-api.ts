import type { DeviceInfo } from '../services/device-info';
import type { JompayQrPayment } from '../services/jompay-qr-hand-off.service';
import type { OAuthSession } from '../services/oauth-session';
import type { HandedOverFavourite } from './secure-test-hooks';

/** The log-in as a test may see it: never the token itself. */
export interface LogInState {
  loggedIn: boolean;
  scope: string | null;
  expiresIn: number | null;
  step: number;
}

export interface DrawnDataset {
  data: (number | null)[];
  pointRadius: unknown;
  borderColor: unknown;
  fill: unknown;
  pointBorderColor: unknown;
  pointBackgroundColor: unknown;
  /** The tooltip of each point: title and text. */
  tooltips: { title: string; label: string }[];
}

/** A chart on the screen as its configuration draws it. */
export interface DrawnChart {
  type: string;
  labels: string[];
  datasets: DrawnDataset[];
  legend: boolean;
  maintainAspectRatio: boolean;
  yBeginsAtZero: boolean;
  tickColor: unknown;
  ticksSkipped: boolean;
  tickRotation: unknown;
  /** The x axis' tick text at each label position. */
  tickTexts: string[];
}

export interface PendingWork {
  callsInFlight: number;
  navigating: boolean;
  timers: string[];
}

/** What browser tests may read of the running app, and the one way they may seed a session. */
export interface AppInspection {
  sessionLog(): string[];
  pageSequence(): string[];
  /** A logged-in session as a log-in leaves it, and the device info a device check would have filled. */
  startSession(oauthSession: OAuthSession, deviceInfo?: Partial<DeviceInfo>): void;
  /** The session ends as the log-out page ends it, without the page. */
  endSession(): void;
  /** Opens an address as the app's own navigation does (guards included); resolves whether it opened. */
  navigate(url: string): Promise<boolean>;
  logInState(): LogInState;
  /**
   * What the favourites listing's pay shortcut does: remembers the favourite to pay, then opens the
   * form of its kind (a route such as "secure/pay/bill/bill-form") through the app's navigation,
   * with the query parameters the shortcut passes (the reload's "Reload Now": `isFromMenu` "true").
   */
  payFavourite(favId: string, formRoute: string, queryParams?: Record<string, string>): Promise<void>;
  /**
   * What a receipt's add-favourite control does: hands the payee to the add-favourite screen and
   * opens "secure/favourite". Throws until the secure area has loaded (a log-in).
   */
  addFavourite(favourite: HandedOverFavourite): void;
  /** What the QR screen does with a JomPAY QR the gateway decoded: hands it to the JomPAY form and opens the form. */
  scanJompayQr(payment: JompayQrPayment): Promise<void>;
  /** What the secure header shows (the chrome) and the page asked for before a log-in. */
  header(): { title: string; moduleId: string; detailPage: boolean; requestedPage: string | null };
  /** The page the app opens when its main menu next shows (a tapped push's), or null. */
  routeOnLoad(): string | null;
  /** The charts on the screen, in page order. */
  charts(): Promise<DrawnChart[]>;
  /** Every account data the app keeps in memory for the session, as JSON text. */
  heldAccounts(): Promise<string>;
  /**
   * What the page still has under way: the gateway calls in flight (until their answer has been
   * handled), a navigation, and the one-shot timers pending in the app's zone ("setTimeout 1500");
   * intervals do not count.
   */
  pendingWork(): PendingWork;
}

declare global {
  interface Window {
    __iselvraApp?: AppInspection;
  }
}
