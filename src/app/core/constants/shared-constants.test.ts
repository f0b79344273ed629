import { environment } from '../../../environments/environment';
import { AllowLists } from './allow-lists';
import { AppConstants } from './app-constants';
import { DuitNowConstants } from './duitnow-constants';
import { MenuKeys } from './menu-keys';
import { PageRoutes } from './page-routes';
import { PushModuleKeys } from './push-module-keys';
import { RsaPublicKeys } from './rsa-public-keys';

describe('RsaPublicKeys', () => {
  it.each([
    ['AUTH_DATA', environment.authData],
    ['SENSITIVE_DATA', environment.sensitiveData],
  ] as const)('maps the key name of %s to its public key', (member, key) => {
    expect(RsaPublicKeys.KEY_MAP[RsaPublicKeys[member].KEY]).toEqual({
      MODULUS: key.modulus,
      EXPONENT: key.evalue,
    });
  });

  it('exposes the authentication modulus beside its key name', () => {
    expect(RsaPublicKeys.AUTH_DATA.MODULUS).toBe(environment.authData.modulus);
  });
});

describe('AllowLists', () => {
  const allowed = AllowLists.BIO_SCOPE_ALLOWED_MODULES.map((entry) => entry.name);

  it('names only secure pages of the route table, or the address the QR redirect resolves the scan page to', () => {
    const routes: readonly string[] = [...Object.values(PageRoutes), `${PageRoutes.SECURE_QR_PAY}/qrpay`];
    for (const name of allowed) {
      expect(routes, name).toContain(name);
      expect(name.startsWith('secure/'), name).toBe(true);
    }
  });

  it.each([
    PageRoutes.SECURE_ACC_SUMMARY_PAGE,
    PageRoutes.SECURE_ACC_CASA,
    PageRoutes.SECURE_ACC_TERM_PAGE,
    PageRoutes.SECURE_TH_MINI_STATEMENT_DETAIL,
    PageRoutes.SECURE_QR_PAY,
    PageRoutes.SECURE_QR_REC_DYNAMIC,
    PageRoutes.SECURE_DUITNOW_NEW_REGISTRATION_FORM,
    PageRoutes.SECURE_DUITNOW_NEW_MAINTENANCE_LIST,
    PageRoutes.SECURE_MAILBOX_DETAILS,
  ])('opens %s to a quick-view session', (page) => {
    expect(allowed).toContain(page);
  });

  it.each([
    PageRoutes.SECURE_FUND_TRANSFER,
    PageRoutes.SECURE_TH_OFT,
    PageRoutes.SECURE_QR_PAY_PREVIEW,
    PageRoutes.SECURE_DUITNOW_NEW_TRANSFER_FORM,
    PageRoutes.SECURE_DUITNOW_QR_SETUP_FORM_ACC,
    PageRoutes.SECURE_PAYMENTS,
    PageRoutes.SECURE_BIOMETRIC_LOGIN_SETTINGS,
    PageRoutes.LOGOUT_PAGE,
  ])('keeps %s for a password log-in', (page) => {
    expect(allowed).not.toContain(page);
  });

  it('counts the granted camera statuses of both platforms', () => {
    const keys = AllowLists.PERMISSION_GRANTED_STATUSES.map((entry) => entry.keys);
    expect(keys).toEqual(expect.arrayContaining(['GRANTED', 'authorized']));
  });
});

describe('shared codes', () => {
  it('uses the scope words that the gateway puts in an OAuth scope', () => {
    expect(AppConstants.SCOPES).toEqual({ BIO: 'bio', TRANSACTION: 'transaction' });
  });

  it('gives every menu key its own text', () => {
    const values = Object.values(MenuKeys);
    expect(new Set(values).size).toBe(values.length);
  });

  it('holds 39 distinct push module codes', () => {
    const codes = Object.values(PushModuleKeys.Module);
    expect(codes).toHaveLength(39);
    expect(new Set(codes).size).toBe(39);
    expect(codes.every((code) => code.startsWith('module.'))).toBe(true);
  });

  it('lists each of the six DuitNow ID types once, with a label', () => {
    const keys = DuitNowConstants.PROXY_TYPES.map((type) => type.key);
    expect(keys.sort()).toEqual(['ACCA', 'ARMN', 'BREG', 'MBNO', 'NRIC', 'PSPT']);
    expect(DuitNowConstants.PROXY_TYPES.every((type) => type.label.length > 0)).toBe(true);
  });
});
