import type { AttemptLimits } from '../../sandbox/bank/attempt-limits';
import type { CardOutcome } from '../../sandbox/bank/card-settings';
import type { DowntimeAnnouncementAnswer } from '../../sandbox/bank/downtime';
import type { LedgerEntries } from '../../sandbox/bank/ledger';
import type { ApprovalStatus, SoftTokenApproval } from '../../sandbox/bank/soft-token-approvals';
import type {
  DowntimeSetting,
  DowntimeSchedule,
  KeyValue,
  MarketingContent,
  ModuleMaintenance,
  PushMessage,
  SmsMessage,
  TabungHajiAccount,
  VersionPolicy,
} from '../../sandbox/bank/types';
import type { TransactionSummary } from '../../sandbox/bank/ledger';
import type { Fault } from '../../sandbox/gateway/faults';
import type { LoggedRequest } from '../../sandbox/gateway/request-log';
import type { QrSetUpOutcome } from '../../sandbox/bank/duitnow-qr';
import type { ReceiveQrAnswer } from '../../sandbox/bank/receive-qr';
import { latestTacIn, type SmsInbox } from './sms-inbox';

export type {
  ApprovalStatus,
  SoftTokenApproval,
  DowntimeAnnouncementAnswer,
  LedgerEntries,
  DowntimeSchedule,
  DowntimeSetting,
  Fault,
  LoggedRequest,
  MarketingContent,
  ModuleMaintenance,
  PushMessage,
  ReceiveQrAnswer,
  SmsMessage,
  TabungHajiAccount,
  TransactionSummary,
  VersionPolicy,
};

/** What a test may see of a customer at the bank: the lock, the bound devices and the balances, no keys. */
export interface CustomerView {
  userId: string;
  status: 'ACTIVE' | 'LOCKED';
  failedLoginAttempts: number;
  balances: { accountNumber: string; availBalance: number; ledgerBalance: number }[];
  devices: {
    deviceId: string;
    brand: string;
    model: string;
    platform: string;
    biometricAuthType: string;
    tacAuthRequired: boolean;
    lastLoginOn: string | null;
  }[];
  softToken: { status: 'ON' | 'OFF'; serialNumber: string | null; deviceId: string | null };
}

/** Per setting key: the new value (a text, as the gateway sends it), or null to leave it out. */
export interface InitSettingChanges {
  trxSetting?: Record<string, string | null>;
  securitySetting?: Record<string, string | null>;
}

/** What the soft-token setting and limit calls answer from now on; whatever is left out stays. */
export interface SoftTokenChanges {
  /** The customer whose soft token `status` changes. */
  userId?: string;
  status?: 'ON' | 'OFF';
  /** "OFF": the bank has switched the soft token off for everyone. */
  globalStatus?: 'ON' | 'OFF';
  globalSetting?: Partial<{
    mfaFirstLevelLimit: number;
    mfaSecondLevelLimit: number;
    mfaFirstLevelNoLimit: number;
    mfaFirstLevelTimeout: number;
    mfaSecondLevelTimeout: number;
  }>;
}

export interface CardState {
  status: 'ACTIVE' | 'BLOCKED' | 'PENDING_ACTIVATION';
  tempPin?: string;
  tempPinExpired?: boolean;
}

export interface HeldCardState {
  status: string;
  pinDigest: string | null;
  replacements: (string | null)[];
}

export interface TabungHajiChanges {
  linked?: boolean | null;
  accounts?: TabungHajiAccount[];
}

export interface QrSettingChanges {
  existing?: boolean;
  allowUpdate?: boolean;
  dailyLimit?: number;
  cumulativeLimit?: number;
  maxCumulativeLimit?: number;
  /** The customer's account updates end "S" with `trxStatus` "Failed" and change nothing. */
  failAccountUpdate?: boolean;
  /** null takes the linked account out of the setting. */
  paymentAcc?: null;
  /** The account the receive QR shows, or null to take it out of the setting. */
  receivingAcc?: string | null;
  /** The limit updates answer "S" with `trxStatus` "Failed" and change nothing. */
  failLimitUpdate?: boolean;
}

export interface IssuedAccessToken {
  access_token: string;
  token_type: string;
  scope: string;
  expires_in: number;
}

/** The sandbox's test-mode control API, for one running sandbox. */
export class SandboxClient implements SmsInbox {
  constructor(readonly url: string) {}

  /** Reseeds the bank and clears the request log, faults and SMS outbox. */
  async reset(): Promise<void> {
    await this.call('POST', '/reset');
  }

  /**
   * The next call (or `times` calls) of `fault.path` meets the fault. The handshake takes one too:
   * `{ path: '/mbgw/v1/init', status: 503 }` fails it with HTTP 503 (the app then shows the
   * unscheduled downtime), `{ path: '/mbgw/v1/init', drop: true }` leaves it without an answer.
   */
  async injectFault(fault: Fault): Promise<void> {
    await this.call('POST', '/faults', fault);
  }

  async clearFaults(): Promise<void> {
    await this.call('DELETE', '/faults');
  }

  /** The gateway requests received, oldest first; only those of `path` when given. */
  async requests(path?: string): Promise<LoggedRequest[]> {
    const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
    const { requests } = await this.call<{ requests: LoggedRequest[] }>('GET', `/requests${query}`);
    return requests;
  }

  /** Forgets the requests received so far, so that a test sees only those of its next steps. */
  async clearRequestLog(): Promise<void> {
    await this.call('DELETE', '/requests');
  }

  async smsOutbox(): Promise<SmsMessage[]> {
    const { messages } = await this.call<{ messages: SmsMessage[] }>('GET', '/sms');
    return messages;
  }

  /** The TAC of the latest SMS sent to the mobile number; fails when none was sent. */
  async latestTac(mobileNo: string): Promise<string> {
    return latestTacIn(this, mobileNo);
  }

  /**
   * Changes what the handshake answers; fields left out stay. `isForceUpdate` goes out as given:
   * only the text "true" forces the update. `effectiveTimestamp: null` leaves the date out.
   */
  async setVersionPolicy(policy: Partial<VersionPolicy>): Promise<VersionPolicy> {
    const { versionPolicy } = await this.call<{ versionPolicy: VersionPolicy }>(
      'POST',
      '/version-policy',
      policy,
    );
    return versionPolicy;
  }

  /** The `downtimeSetting` of `public/init`; the times are shown to the customer as given. */
  async setGlobalDowntime(setting: {
    isRibGlobalDowntime: boolean;
    startTime?: string;
    endTime?: string;
  }): Promise<void> {
    await this.call('POST', '/global-downtime', setting);
  }

  /**
   * What `public/downtime-us` announces from now on (whatever is left out is false or none).
   * `startsAt` and `endsAt` are instants; the gateway shows them in Malaysia time and counts
   * `differenceInSeconds` down to `startsAt`. Answers the announcement as of now.
   */
  async setDowntimeAnnouncement(
    announcement: Partial<DowntimeSchedule>,
  ): Promise<DowntimeAnnouncementAnswer> {
    const answer = await this.call<{ announcement: DowntimeAnnouncementAnswer }>(
      'POST',
      '/downtime-announcement',
      announcement,
    );
    return answer.announcement;
  }

  /** The module's downtime check answers the module-downtime code with these texts. */
  async setModuleDown(moduleId: string, texts: Partial<ModuleMaintenance> = {}): Promise<void> {
    await this.call('POST', '/module-downtime', { moduleId, ...texts });
  }

  async setModuleUp(moduleId: string): Promise<void> {
    await this.call('DELETE', `/module-downtime/${encodeURIComponent(moduleId)}`);
  }

  /** Changes `trxSetting` and `securitySetting` of `public/init`; answers the entries after it. */
  async changeInitSettings(
    changes: InitSettingChanges,
  ): Promise<{ trxSetting: KeyValue[]; securitySetting: KeyValue[] }> {
    return this.call('POST', '/init-settings', changes);
  }

  /** The lifetime (`expires_in`) of the access tokens issued from now on; null for the default 1800 s. */
  async setTokenLifetime(seconds: number | null): Promise<void> {
    await this.call('POST', '/token-lifetime', { seconds });
  }

  /** Changes how many wrong TACs, TAC requests and identity checks the bank allows, until the next reset. */
  async setAttemptLimits(changes: Partial<AttemptLimits>): Promise<AttemptLimits> {
    return (await this.call<{ attemptLimits: AttemptLimits }>('POST', '/attempt-limits', changes)).attemptLimits;
  }

  /** The bank's clock reads `now` from here on (null: the machine's again), the bank reseeded as of that day. */
  async setClock(now: Date | null): Promise<void> {
    await this.call('POST', '/clock', { now: now?.toISOString() ?? null });
  }

  async customer(userId: string): Promise<CustomerView> {
    return this.call('GET', `/customers/${encodeURIComponent(userId)}`);
  }

  /** A current or savings account's available balance becomes this, as when money left it by another channel. */
  async setBalance(userId: string, accountNumber: string, availBalance: number): Promise<CustomerView> {
    return this.call('POST', `/customers/${encodeURIComponent(userId)}/accounts/${encodeURIComponent(accountNumber)}`, { availBalance });
  }

  /** Makes the next log-in from a bound device confirm its binding with an SMS TAC. */
  async setDeviceTacRequired(deviceId: string, tacAuthRequired = true): Promise<CustomerView> {
    return this.call('POST', `/devices/${encodeURIComponent(deviceId)}`, { tacAuthRequired });
  }

  /** The device is a new phone to the bank again, as when its customer binds another one. */
  async unbindDevice(deviceId: string): Promise<CustomerView> {
    return this.call('DELETE', `/devices/${encodeURIComponent(deviceId)}`);
  }

  /** The customer's transactions of today, which the log-out lists, become these. */
  async setDayTransactions(userId: string, entries: TransactionSummary[]): Promise<void> {
    await this.call('PUT', `/day-transactions/${encodeURIComponent(userId)}`, { entries });
  }

  /**
   * A live access token of the sample customer on the device, answered as the token grant answers
   * it; the scope of a password log-in ("enquiry transaction") unless one is given. It works from
   * that device only, and ends the customer's earlier session.
   */
  async issueAccessToken(grant: {
    userId: string;
    deviceId: string;
    scope?: string;
    lifetimeSeconds?: number;
  }): Promise<IssuedAccessToken> {
    return this.call('POST', '/access-token', grant);
  }

  /** Takes the card system down (false) or back up: the summary's card group then carries its failure text. */
  async setCardEnquiry(available: boolean): Promise<void> {
    await this.call('POST', '/card-enquiry', { available });
  }

  /** What one of the customer's own cards quotes for payment until the next reset (a negative outstanding is a credit balance). */
  async setCardDues(userId: string, cardNumber: string, dues: { minimumDue: number; outstanding: number }): Promise<void> {
    await this.call('PUT', `/card-dues/${encodeURIComponent(userId)}`, { cardNumber, ...dues });
  }

  /**
   * One of the customer's cards "ACTIVE", "BLOCKED" or "PENDING_ACTIVATION" (a new card with its
   * six-digit temporary PIN; with `tempPinExpired` its check answers "EXPIRED") until the next reset.
   */
  async setCardState(userId: string, cardNo: string, state: CardState): Promise<void> {
    await this.call('PUT', `/card-state/${encodeURIComponent(userId)}/${encodeURIComponent(cardNo)}`, state);
  }

  /**
   * How the card system treats one of the customer's cards until the next reset, where a test needs
   * it otherwise than every card: how its block (`block`) or its activation and replacement
   * (`change`) end, and the text its block is refused with (`blockRefusal`).
   */
  async setCardOutcome(userId: string, cardNo: string, outcome: CardOutcome): Promise<void> {
    await this.call('PUT', `/card-outcome/${encodeURIComponent(userId)}/${encodeURIComponent(cardNo)}`, outcome);
  }

  /** A card's stored status, the SHA-256 digest (hex) of the PIN chosen at its activation, and the block reasons of its replacements. */
  async cardState(userId: string, cardNo: string): Promise<HeldCardState> {
    return this.call('GET', `/card-state/${encodeURIComponent(userId)}/${encodeURIComponent(cardNo)}`);
  }

  /** What `public/e-application_url` lists from now on (until the next reset). */
  async setEApplicationLinks(links: { description: string; url: string }[]): Promise<void> {
    await this.call('PUT', '/e-application-links', { links });
  }

  /** What the promotion calls answer now, pictures included. */
  async marketing(): Promise<MarketingContent> {
    return this.call('GET', '/marketing');
  }

  /** Replaces the lists given and the carousel's seconds between slides; items go out as sent. */
  async setMarketing(content: Partial<MarketingContent>): Promise<void> {
    await this.call('POST', '/marketing', content);
  }

  /** The available balance of one of the customer's current or savings accounts. */
  async balance(userId: string, accountNumber: string): Promise<number> {
    const account = (await this.customer(userId)).balances.find((entry) => entry.accountNumber === accountNumber);
    if (!account) {
      throw new Error(`${accountNumber} is not an account of ${userId}`);
    }
    return account.availBalance;
  }

  /** The customer's soft token, or the bank's soft-token status and limits, as the limits lookup answers them. */
  async setSoftToken(changes: SoftTokenChanges): Promise<void> {
    await this.call('POST', '/soft-token', changes);
  }

  /** The ledger: transactions validated and waiting for their process call, and those posted or failed. */
  async ledger(): Promise<LedgerEntries> {
    return this.call('GET', '/ledger');
  }

  /** The customer's soft-token approvals, oldest first. */
  async softTokenApprovals(userId: string): Promise<SoftTokenApproval[]> {
    return this.call('GET', `/soft-token-approvals/${userId}`);
  }

  /** Gives the customer's latest approval a status, as when another channel answered it meanwhile. */
  async setLatestApprovalStatus(userId: string, status: ApprovalStatus): Promise<SoftTokenApproval> {
    return this.call('POST', '/soft-token-approvals', { userId, status });
  }

  /** What Tabung Haji answers for the customer: the linkage (null: left unsaid) and the accounts with their statements. */
  async setTabungHaji(userId: string, changes: TabungHajiChanges): Promise<void> {
    await this.call('PUT', `/tabung-haji/${encodeURIComponent(userId)}`, changes);
  }

  /** Changes the customer's DuitNow QR setting until the next reset; fields left out stay. */
  async setQrSetting(userId: string, changes: QrSettingChanges): Promise<void> {
    await this.call('PUT', `/duitnow-qr/${encodeURIComponent(userId)}`, changes);
  }

  /** Adds a message at the end of one of the customer's inbox lists until the next reset (one with markup, say). */
  async addPushMessage(userId: string, list: 'postTxnList' | 'notifList', message: PushMessage): Promise<void> {
    await this.call('POST', `/push-inbox/${encodeURIComponent(userId)}`, { list, message });
  }

  /** Makes the account's receive-QR generations answer so until the next reset ("issued" for QRs again, "short-lived" for QRs valid for a second). */
  async setReceiveQrAnswer(accountNumber: string, answer: ReceiveQrAnswer): Promise<void> {
    await this.call('PUT', `/receive-qr/${encodeURIComponent(accountNumber)}`, { answer });
  }

  /** The next DuitNow QR set-up ends "Failed", or "Successful" beside an empty `errorMsg`, and sets nothing up. */
  async setQrSetUpOutcome(outcome: QrSetUpOutcome): Promise<void> {
    await this.call('PUT', '/duitnow-qr-set-up-outcome', { outcome });
  }

  /** Whether the answers to TAC requests carry the TAC's `otpDate` (false: a body without it; the SMS still goes). */
  async setTacAnswersCarryOtpDate(otpDate: boolean): Promise<void> {
    await this.call('PUT', '/tac-requests', { otpDate });
  }

  /** The next authorised DuitNow ID maintenance ends "S" with this `trxStatus`, changing nothing. */
  async setDuitNowMaintenanceStatus(trxStatus: string): Promise<void> {
    await this.call('PUT', '/duitnow-maintenance-status', { trxStatus });
  }

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.url}/__sandbox${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) {
      throw new Error(`Sandbox control ${method} ${path} failed (${response.status}): ${text}`);
    }
    return JSON.parse(text) as T;
  }
}
