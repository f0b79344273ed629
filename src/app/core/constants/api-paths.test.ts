import { environment } from '../../../environments/environment';
import { ApiPaths } from './api-paths';

const entries = Object.entries(ApiPaths);
const pathOf = (url: string) => url.slice(environment.apiUrl.length);
const groupOf = (url: string) => pathOf(url).split('/')[1];
const loggedInGroupTexts = ['quick/', 'enquiry/', 'transaction/', 'token/', 'secure/', 'common/'];

describe('ApiPaths', () => {
  it('holds 112 distinct endpoints, each under the API base', () => {
    expect(entries).toHaveLength(112);
    expect(new Set(Object.values(ApiPaths)).size).toBe(112);
    for (const [key, url] of entries) {
      expect(url.startsWith(`${environment.apiUrl}/`), key).toBe(true);
    }
  });

  it('groups the endpoints by their first path segment', () => {
    const counts: Record<string, number> = {};
    for (const url of Object.values(ApiPaths)) {
      counts[groupOf(url)] = (counts[groupOf(url)] ?? 0) + 1;
    }
    expect(counts).toEqual({
      public: 14,
      oauth: 1,
      common: 15,
      enquiry: 9,
      quick: 21,
      transaction: 48,
      secure: 1,
      token: 2,
      mfa: 1,
    });
  });

  it('keeps the logged-in group texts out of the API base', () => {
    for (const text of loggedInGroupTexts) {
      expect(environment.apiUrl).not.toContain(text);
    }
  });

  it.each([
    ['STEP2', ApiPaths.STEP2],
    ['MFA_MAINTENANCE_UPDATE_STATUS', ApiPaths.MFA_MAINTENANCE_UPDATE_STATUS],
    ['INIT', ApiPaths.INIT],
  ])('%s contains no logged-in group text, so it goes with the client credential', (_, url) => {
    expect(loggedInGroupTexts.some((text) => url.includes(text))).toBe(false);
  });

  it('puts every _US entry under "public/" and every _QUICK_VIEW entry under "quick/"', () => {
    for (const [key, url] of entries) {
      if (key.endsWith('_US')) expect(groupOf(url), key).toBe('public');
      if (key.endsWith('_QUICK_VIEW')) expect(groupOf(url), key).toBe('quick');
    }
  });

  it.each([
    ['DOWNTIME_MODULE_US', 'DOWNTIME_MODULE'],
    ['MFA_APRV_TRX_US', 'MFA_APRV_TRX'],
    ['MFA_SETTING_LIMITS_US', 'MFA_SETTING_LIMITS'],
  ] as const)('%s is the pre-log-in twin of %s', (unsecured, secured) => {
    const tail = (url: string) => pathOf(url).split('/').slice(2).join('/');
    expect(tail(ApiPaths[unsecured])).toBe(tail(ApiPaths[secured]));
  });

  it.each([
    ['ACCOUNT_SUMMARY_QUICK_VIEW', 'ACCOUNT_SUMMARY'],
    ['ACCOUNT_SUMMARY_GRAPH_QUICK_VIEW', 'ACCOUNT_SUMMARY_GRAPH'],
    ['ACCOUNT_DETAILS_QUICK_VIEW', 'ACCOUNT_DETAILS'],
    ['ACCOUNT_HISTORY_QUICK_VIEW', 'ACCOUNT_HISTORY'],
    ['CHECK_TH_LINKED_ACCOUNT_QUICK_VIEW', 'CHECK_TH_LINKED_ACCOUNT'],
  ] as const)('%s is %s under "quick/" in place of "enquiry/"', (quick, enquiry) => {
    expect(ApiPaths[quick].replace('/quick/', '/enquiry/')).toBe(ApiPaths[enquiry]);
  });

  it('ends in "/" exactly the paths whose callers append a suffix', () => {
    const open = entries.filter(([, url]) => url.endsWith('/')).map(([key]) => key);
    expect(open.sort()).toEqual(
      [
        'DOWNTIME_MODULE_US',
        'GET_MARKETING_LIST',
        'DOWNTIME_MODULE',
        'DN_MAINTENANCE_UPDATE_INPUT_PAGE',
        'DUITNOW_REGISTRATION_QUICK_VIEW',
        'DL_MAINTENANCE_GET_ALL',
        'JP_QR_SCAN',
        'DN_QR_SCAN',
        'DN_QR_VERIFY',
        'DN_QR_PAY_CONFIRM',
        'DN_QR_RECEIVE',
        'TRANSFER_FT_FORM',
        'TRANSFER_FT_CONFIRM',
        'TRANSFER_FT_PROCESS',
        'GET_CARD_LIST',
        'GET_CARD_DETAILS',
        'CARD_ACTIVATION_VERIFY_TEMP_PIN',
      ].sort(),
    );
  });

  it('names the steps of a transaction flow after their path segment', () => {
    for (const [key, url] of entries) {
      if (/_FORM$/.test(key)) expect(url, key).toContain('/form');
      if (/_(CONFIRM|VAL|VALIDATE)$/.test(key)) expect(url, key).toContain('/validate');
      if (/_(ACK|PROCESS|PUT)$/.test(key)) expect(url, key).toMatch(/\/(process|update)/);
    }
  });

  it('carries the Tabung Haji query inside TH_BAL_INQ_DETAILS', () => {
    expect(pathOf(ApiPaths.TH_BAL_INQ_DETAILS)).toBe('/enquiry/acc/sum?t=TH');
  });
});
