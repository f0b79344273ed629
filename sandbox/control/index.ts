/*
 * Gathers the control plugins and mounts them on one Fastify instance under a common prefix.
 * controlRoutes goes through the list in order and waits for each plugin to load before
 * registering the next. The controls work on the state behind app.sandbox, and some read
 * app.sandbox.bank while they are being registered, so the sandbox must be on the instance before
 * controlRoutes runs. A new control needs an entry in the list as well as its import, or its
 * routes are not mounted.
 */
import { FastifyInstance } from 'fastify';
import { customersControl } from './customers';
import { dayTransactionsControl } from './day-transactions';
import { accessTokenControl } from './access-token';
import { attemptLimitsControl } from './attempt-limits';
import { cardDuesControl } from './card-dues';
import { cardEnquiryControl } from './card-enquiry';
import { cardOutcomeControl } from './card-outcome';
import { cardStateControl } from './card-state';
import { clockControl } from './clock';
import { downtimeAnnouncementControl } from './downtime-announcement';
import { duitNowMaintenanceControl } from './duitnow-maintenance';
import { duitNowQrControl } from './duitnow-qr';
import { eApplicationLinksControl } from './e-application-links';
import { faultsControl } from './faults';
import { globalDowntimeControl } from './global-downtime';
import { initSettingsControl } from './init-settings';
import { marketingControl } from './marketing';
import { ledgerControl } from './ledger';
import { moduleDowntimeControl } from './module-downtime';
import { pushInboxControl } from './push-inbox';
import { qrCodesControl } from './qr-codes';
import { receiveQrControl } from './receive-qr';
import { requestsControl } from './requests';
import { resetControl } from './reset';
import { smsControl } from './sms';
import { softTokenControl } from './soft-token';
import { softTokenApprovalsControl } from './soft-token-approvals';
import { tabungHajiControl } from './tabung-haji';
import { tacRequestsControl } from './tac-requests';
import { tokenLifetimeControl } from './token-lifetime';
import { versionPolicyControl } from './version-policy';
import { webApprovalsControl } from './web-approvals';

/**
 * Fastify puts this in front of the paths the plugins declare: '/faults' is served as
 * '/__sandbox/faults'. The plugins themselves therefore leave the prefix out.
 */
export const CONTROL_PREFIX = '/__sandbox';

/** The test-mode controls, one file each; every one registers its routes under /__sandbox. */
const CONTROLS = [
  resetControl,
  clockControl,
  faultsControl,
  requestsControl,
  smsControl,
  versionPolicyControl,
  globalDowntimeControl,
  downtimeAnnouncementControl,
  moduleDowntimeControl,
  initSettingsControl,
  tokenLifetimeControl,
  customersControl,
  dayTransactionsControl,
  accessTokenControl,
  eApplicationLinksControl,
  cardEnquiryControl,
  cardDuesControl,
  cardStateControl,
  cardOutcomeControl,
  marketingControl,
  ledgerControl,
  softTokenControl,
  softTokenApprovalsControl,
  tabungHajiControl,
  webApprovalsControl,
  attemptLimitsControl,
  tacRequestsControl,
  duitNowQrControl,
  duitNowMaintenanceControl,
  receiveQrControl,
  qrCodesControl,
  pushInboxControl,
] as const;

export async function controlRoutes(app: FastifyInstance): Promise<void> {
  for (const control of CONTROLS) {
    // Each plugin gets its own child instance, which inherits app.sandbox from this one; the
    // prefix applies to that child's routes.
    await app.register(control, { prefix: CONTROL_PREFIX });
  }
}
