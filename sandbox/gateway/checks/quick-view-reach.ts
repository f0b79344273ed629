import { FastifyRequest } from 'fastify';
import { AllowLists } from '../../../src/app/core/constants/allow-lists';
import { PageRoutes } from '../../../src/app/core/constants/page-routes';
import { LoginScopes } from '../../bank';
import { API_PREFIX, ApiGroup } from '../api-groups';
import { Refusal, Refusals } from './refusals';

/** The groups a quick-view ("bio") session never reaches: it reads through the "quick" twins. */
const FULL_SCOPE_GROUPS: readonly ApiGroup[] = ['enquiry', 'transaction', 'token'];

/** The calls of a route that only its handler tells apart, so the handler asks for the scope itself. */
export const ChangeRoads = {
  /** A QR payment that needs a TAC or a soft-token approval. */
  AUTHORISED_QR_PAYMENT: 'authorised QR payment',
  /** The new device token of a device without a binding to confirm. */
  BIOMETRIC_SETTINGS: 'biometric settings',
} as const;

type ChangeRoad = (typeof ChangeRoads)[keyof typeof ChangeRoads];

interface PageChange {
  readonly method: 'POST' | 'PUT';
  /** The route under the API prefix. */
  readonly route: string;
  /** The app's page the change is made from. */
  readonly page: string;
  /** Only these calls of the route; every call unless given. */
  readonly road?: ChangeRoad;
}

/**
 * The changes outside the full-scope groups, each with the page of the app that makes it. A
 * quick-view session makes one only when the app lets that session open its page
 * (`AllowLists.BIO_SCOPE_ALLOWED_MODULES`); the others need the full log-in. The QR preview is
 * outside that set: the scan page hands it a payment below the cumulative limit at once, and sends
 * one that needs authorisation through the password log-in. The log-in's own calls (the binding,
 * the raise of the session) are made before any page and are not listed.
 */
const PAGE_CHANGES: readonly PageChange[] = [
  { method: 'POST', route: 'common/mfa/onboard', page: PageRoutes.SECURE_MFA_ONBOARD },
  { method: 'POST', route: 'common/mfa/deregister', page: PageRoutes.SECURE_MFA_SETTING },
  { method: 'PUT', route: 'common/qrm/setup', page: PageRoutes.SECURE_DUITNOW_QR_SETUP_FORM_LIMIT },
  { method: 'POST', route: 'common/deviceupdate', page: PageRoutes.SECURE_BIOMETRIC_LOGIN_SETTINGS, road: ChangeRoads.BIOMETRIC_SETTINGS },
  { method: 'POST', route: 'quick/kill-switch', page: PageRoutes.SECURE_KILL_SWITCH_MAINTENANCE_ACTIVATE },
  { method: 'PUT', route: 'quick/kill-switch', page: PageRoutes.SECURE_KILL_SWITCH_MAINTENANCE_ACTIVATE },
  { method: 'POST', route: 'quick/dl/maintenance/validate', page: PageRoutes.SECURE_DAILYLIMIT_MAINTENANCE_LIST },
  { method: 'PUT', route: 'quick/dl/maintenance/update', page: PageRoutes.SECURE_DAILYLIMIT_MAINTENANCE_LIST },
  { method: 'POST', route: 'quick/rpp/register/validate', page: PageRoutes.SECURE_DUITNOW_NEW_REGISTRATION_FORM },
  { method: 'PUT', route: 'quick/rpp/register/process', page: PageRoutes.SECURE_DUITNOW_NEW_REGISTRATION_CONFIRM },
  { method: 'POST', route: 'quick/rpp/proxy/:action', page: PageRoutes.SECURE_DUITNOW_NEW_MAINTENANCE_FORM },
  { method: 'POST', route: 'quick/rpp/update', page: PageRoutes.SECURE_DUITNOW_NEW_MAINTENANCE_LIST },
  { method: 'PUT', route: 'quick/rpp/update', page: PageRoutes.SECURE_DUITNOW_NEW_MAINTENANCE_FORM },
  { method: 'PUT', route: 'quick/qrpay/dn/payQr', page: PageRoutes.SECURE_QR_PAY_PREVIEW, road: ChangeRoads.AUTHORISED_QR_PAYMENT },
];

/** The table as the tests read it: each change with its full route. */
export const QUICK_VIEW_CHANGES = PAGE_CHANGES.map((change) => ({ ...change, route: `${API_PREFIX}/${change.route}` }));

const quickViewOpens = (page: string): boolean => AllowLists.BIO_SCOPE_ALLOWED_MODULES.some((entry) => entry.name === page);

function pageChange(method: string, route: string, road: ChangeRoad | undefined): PageChange | undefined {
  return QUICK_VIEW_CHANGES.find((change) => change.method === method && change.route === route && change.road === road);
}

/** Whether a quick-view session reaches this call: not in a full-scope group, nor a change made from a page it cannot open. */
export function quickViewReaches(group: ApiGroup, method: string, route: string): boolean {
  const change = pageChange(method, route, undefined);
  return !FULL_SCOPE_GROUPS.includes(group) && (change === undefined || quickViewOpens(change.page));
}

/** The refusal of a road of the request's route that a quick-view session may not take; none for any other session. */
export function quickViewRoadRefusal(request: FastifyRequest, road: ChangeRoad): Refusal | undefined {
  const change = pageChange(request.method, request.routeOptions.url ?? '', road);
  if (!change) {
    throw new Error(`${request.method} ${request.routeOptions.url} has no road "${road}" in the quick-view table`);
  }
  const quickView = request.accessToken?.scope === LoginScopes.QUICK_VIEW;
  return quickView && !quickViewOpens(change.page) ? Refusals.ACCESS_TOKEN_SCOPE_NARROW : undefined;
}
