import type { DowntimeAnnouncementAnswer } from '../../sandbox/bank/downtime';
import type {
  DowntimeSetting,
  DowntimeSchedule,
  KeyValue,
  ModuleMaintenance,
  SmsMessage,
  VersionPolicy,
} from '../../sandbox/bank/types';
import type { Fault } from '../../sandbox/gateway/faults';
import type { LoggedRequest } from '../../sandbox/gateway/request-log';

export type {
  DowntimeAnnouncementAnswer,
  DowntimeSchedule,
  DowntimeSetting,
  Fault,
  LoggedRequest,
  ModuleMaintenance,
  SmsMessage,
  VersionPolicy,
};

/** Per setting key: the new value (a text, as the gateway sends it), or null to leave it out. */
export interface InitSettingChanges {
  trxSetting?: Record<string, string | null>;
  securitySetting?: Record<string, string | null>;
}

export interface IssuedAccessToken {
  access_token: string;
  token_type: string;
  scope: string;
  expires_in: number;
}

/** The sandbox's test-mode control API, for one running sandbox. */
export class SandboxClient {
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

  async smsOutbox(): Promise<SmsMessage[]> {
    const { messages } = await this.call<{ messages: SmsMessage[] }>('GET', '/sms');
    return messages;
  }

  /** The TAC of the latest SMS sent to the mobile number; fails when none was sent. */
  async latestTac(mobileNo: string): Promise<string> {
    const sent = (await this.smsOutbox()).filter((message) => message.mobileNo === mobileNo);
    const tac = /\bTAC is (\d{6})\b/.exec(sent.at(-1)?.text ?? '')?.[1];
    if (tac === undefined) {
      throw new Error(`No TAC was sent to ${mobileNo}`);
    }
    return tac;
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

  /**
   * A live access token of the sample customer, answered as the token grant answers it; the scope of
   * a password log-in ("enquiry transaction") unless one is given.
   */
  async issueAccessToken(grant: {
    userId: string;
    scope?: string;
    lifetimeSeconds?: number;
  }): Promise<IssuedAccessToken> {
    return this.call('POST', '/access-token', grant);
  }

  /** Takes the card system down (false) or back up: the summary's card group then carries its failure text. */
  async setCardEnquiry(available: boolean): Promise<void> {
    await this.call('POST', '/card-enquiry', { available });
  }

  /** What `public/e-application_url` lists from now on (until the next reset). */
  async setEApplicationLinks(links: { description: string; url: string }[]): Promise<void> {
    await this.call('PUT', '/e-application-links', { links });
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
