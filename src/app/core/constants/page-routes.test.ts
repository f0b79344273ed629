import { PageRoutes } from './page-routes';

const entries = Object.entries(PageRoutes);
const unprefixedKeys = ['HOME_COMPONENT', 'LOGOUT_PAGE', 'DOWNTIME_MAINTENANCE_PAGE'];

describe('PageRoutes', () => {
  it('holds 128 routes: 10 in the public area and 118 in the secure area', () => {
    expect(entries).toHaveLength(128);
    const areas = entries.map(([, route]) => route.split('/')[0]);
    expect(areas.filter((area) => area === 'public')).toHaveLength(10);
    expect(areas.filter((area) => area === 'secure')).toHaveLength(118);
  });

  it('writes every route without a leading "/" or blanks', () => {
    for (const [key, route] of entries) {
      expect(route, key).toMatch(/^[a-z][a-z0-9_/-]*[a-z]$/);
    }
  });

  it('prefixes each key with the area of its route, but for three keys', () => {
    for (const [key, route] of entries) {
      if (unprefixedKeys.includes(key)) continue;
      const area = route.split('/')[0];
      expect(key.startsWith(`${area.toUpperCase()}_`), key).toBe(true);
    }
    expect(unprefixedKeys.map((key) => PageRoutes[key as keyof typeof PageRoutes])).toEqual([
      'public/home',
      'secure/logout',
      'public/downtime',
    ]);
  });

  it.each([
    ['SECURE_PAYMENTS_BILLS', 'SECURE_PAY_BILL_FORM', 'secure/pay/bill/bill-form'],
    ['SECURE_PAYMENTS_ZAKAT', 'SECURE_PAY_ZAKAT_FORM', 'secure/pay/zakat/zakat-form'],
    ['SECURE_PAYMENTS_JOMPAY', 'SECURE_PAY_JOMPAY_FORM', 'secure/pay/jompay/jompay-form'],
    ['SECURE_MFA_LANDING', 'SECURE_MFA_ONBOARD', 'secure/mfa-onboard'],
  ] as const)('%s and %s both name %s', (first, second, route) => {
    expect(PageRoutes[first]).toBe(route);
    expect(PageRoutes[second]).toBe(route);
  });

  it('gives every other route exactly one key', () => {
    expect(new Set(Object.values(PageRoutes)).size).toBe(128 - 4);
  });

  it('has the pending-approval page in both areas', () => {
    expect(PageRoutes.PUBLIC_MFA_PEND_TRX).toBe('public/mfa-auth-pend_trx');
    expect(PageRoutes.SECURE_MFA_PEND_TRX).toBe('secure/mfa-auth-pend_trx');
  });

  it('ends the routes of form, confirm and acknowledgement keys accordingly', () => {
    for (const [key, route] of entries) {
      if (key.endsWith('_FORM')) expect(route, key).toMatch(/-form$/);
      if (key.endsWith('_CONFIRM')) expect(route, key).toMatch(/-confirm$/);
      if (key.endsWith('_ACK')) expect(route, key).toMatch(/[-/]ack$/);
    }
  });

  it.each([
    ['SECURE_TRANSFER_DETAIL', 'secure/transfer-detail'],
    ['SECURE_RELOAD_DETAILS', 'secure/reload/details'],
    ['SECURE_RELOAD_RECEIPT', 'secure/reload/receipt'],
    ['SECURE_ACC_TERM_PAGE', 'secure/account-summary/term-certs/term-details'],
    [
      'SECURE_KILL_SWITCH_MAINTENANCE_ACTIVATE',
      'secure/kill-switch-maintenance/kill-switch-maintenance-enable',
    ],
    ['SECURE_MFA_SETTING', 'secure/mfa-setting'],
  ] as const)('%s is %s', (key, route) => {
    expect(PageRoutes[key]).toBe(route);
  });
});
