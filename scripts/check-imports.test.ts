/*
 * Pins the two functions of the import checker by example. One takes an importing file, a
 * specifier and an optional flag for a lazy import, and answers with the sentence of the rule that
 * is broken, or null. The other reads a source text and lists its imports with their lines and
 * whether each is lazy, the same fact the first takes as its flag. The tables go from the app's
 * layers to the features inside view/secure, then to the few files that may load across those
 * borders.
 */
import { describe, expect, it } from 'vitest';
import { importsOf, offence } from './check-imports.mjs';

describe('the import rules', () => {
  it.each([
    ['src/app/core/app.config.ts', '../view/public/downtime/downtime.component', 'core may not import view/public'],
    ['src/app/core/launcher/menu-router.service.ts', '../../view/secure/reload/prepaid-reload.service', 'core may not import view/secure'],
    ['src/app/plugins/sqlite/sqlite.web.ts', '../../core/services/sqlite.service', 'plugins may not import core'],
    ['src/app/foundation/crypto/rsa.ts', '../../plugins/random-id', 'foundation may not import plugins'],
    ['src/app/view/public/login/login.component.ts', '../../secure/accounts/account-models', 'view/public may not import view/secure'],
    ['src/app/view/secure/logout/logout.component.test.ts', '../../public/login/testing/login-test-bed', 'view/secure may not import view/public'],
    ['src/app/core/services/x.service.ts', '../../../../sandbox/bank/customers', 'sandbox/bank/customers is outside the app'],
    ['src/app/home/home.module.ts', '../core/launcher/launcher.component', 'src/app/home belongs to no layer'],
    ['src/app/core/services/x.service.ts', '@kit/money-flow/models/payment-models', 'core may not import view/secure'],
    ['src/app/plugins/device/device.web.ts', '@core/services/session.service', 'plugins may not import core'],
    ['sandbox/gateway/x.ts', '../../src/app/core/services/html-escape', 'the sandbox may read only src/app/core/constants/ and src/app/foundation/ of the app'],
    ['sandbox/bank/x.ts', '../../src/app/plugins/soft-token-sdk-plugin/otp-algorithm', 'the sandbox may read only src/app/core/constants/ and src/app/foundation/ of the app'],
    ['sandbox/gateway/handshake.ts', '../../src/environments/environment', 'the sandbox may read only src/app/core/constants/ and src/app/foundation/ of the app'],
  ])('refuses %s -> %s: %s', (file, specifier, why) => {
    // The whole sentence is compared, so rewording a rule in the checker means changing these rows
    // too.
    expect(offence(file, specifier)).toBe(why);
  });

  it.each([
    ['src/app/view/public/login/login.component.ts', '../../../core/services/session.service'],
    ['src/app/view/secure/secure.component.ts', '../../plugins/device/device'],
    ['src/app/core/services/shared.service.ts', '../../foundation/crypto/rsa'],
    ['src/app/plugins/sqlite/sqlite.web.ts', '../../foundation/utils/load-once'],
    ['src/app/core/services/shared.service.ts', '../../../environments/environment'],
    ['src/app/core/testing/sandbox-gateway.ts', '../../../../sandbox/testing/handshake-request'],
    ['src/app/core/services/base-http.service.loopback.test.ts', '../../../../e2e/helpers/sandbox'],
    ['src/app/core/services/shared.service.ts', '@angular/core'],
    ['src/app/view/secure/pay/bill/bill-form/bill-form.component.ts', '@core/services/session.service'],
    ['src/app/view/secure/pay/bill/bill-form/bill-form.component.ts', '@kit/money-flow/models/payment-models'],
    ['sandbox/gateway/x.ts', '../../src/app/core/constants/api-paths'],
    ['sandbox/bank/x.ts', '../../src/app/foundation/crypto/otp-algorithm'],
    ['sandbox/bank/x.ts', './customers'],
    ['sandbox/testing/app-requests.ts', '../../src/environments/environment'],
  ])('lets %s import %s', (file, specifier) => {
    expect(offence(file, specifier)).toBeNull();
  });

  describe('between the secure features', () => {
    // Inside view/secure the first folder names the feature; secure-shared is reported as the kit,
    // while secure-header and the files lying directly in view/secure are reported as the shell.
    // Dependencies between them are refused by those names.
    it.each([
      ['src/app/view/secure/favourites/favourite-listing/x.component.ts', '../../transfer/fund-transfer.service', 'the favourites feature may not import the transfer feature'],
      ['src/app/view/secure/profile/x/x.component.test.ts', '../../settings/settings/settings.component', 'the profile feature may not import the settings feature'],
      ['src/app/view/secure/secure-shared/tile-menu/tile-menu-page.ts', '../../transfer/fund-transfer.service', 'the secure kit may not import the transfer feature'],
      ['src/app/view/secure/secure-shared/x/x.ts', '../../secure-header/secure-header.component', 'the secure kit may not import the secure shell'],
      ['src/app/view/secure/logout/logout.component.ts', '../secure-header/login-look', 'the logout feature may not import the secure shell'],
      ['src/app/view/secure/secure.component.ts', './favourites/favourite/add-favourite-test-hook', 'the secure shell may not import the favourites feature'],
      ['src/app/view/secure/secure-routing.ts', './pay/pay-shared/payment.service', 'the secure shell may not import the pay feature'],
    ])('refuses %s -> %s: %s', (file, specifier, why) => {
      // The flag is true here, so these rows show that loading lazily does not excuse an import
      // between features.
      expect(offence(file, specifier, true)).toBe(why);
    });

    // '../../pay-shared/payment.service' from pay/bill/bill-form is pay/pay-shared, still the same
    // feature. The secure-paths file lies beside the shell's own files, yet a feature may import
    // it.
    it.each([
      ['src/app/view/secure/pay/bill/bill-form/bill-form.component.ts', '../../pay-shared/payment.service'],
      ['src/app/view/secure/pay/bill/bill-form/bill-form.component.ts', '@kit/money-flow/models/payment-models'],
      ['src/app/view/secure/qr/qr.routes.ts', '../secure-paths'],
      ['src/app/view/secure/secure-header/secure-header.component.ts', '../secure-paths'],
      ['src/app/view/secure/secure.component.ts', './secure-header/secure-header.component'],
    ])('lets %s import %s', (file, specifier) => {
      expect(offence(file, specifier)).toBeNull();
    });

    it("lets only the shell's feature list load a feature, lazily and by its routes file", () => {
      // The one passing combination; each line after it changes a single condition: the import is
      // static, the routes file lies deeper than the feature's own folder, or the importer is
      // another file of the shell.
      expect(offence('src/app/view/secure/secure-routing.ts', './pay/pay.routes', true)).toBeNull();
      expect(offence('src/app/view/secure/secure-routing.ts', './pay/pay.routes', false)).toBe('the secure shell may not import the pay feature');
      expect(offence('src/app/view/secure/secure-routing.ts', './pay/bill/bill.routes', true)).toBe('the secure shell may not import the pay feature');
      expect(offence('src/app/view/secure/secure.routes.ts', './pay/pay.routes', true)).toBe('the secure shell may not import the pay feature');
    });
  });

  it('lets only the root routes and the start-up preload name a shell, and only lazily', () => {
    // These two importers are exceptions to the rule that core may not import the view layers, and
    // the first one loses its exception as soon as the same import is static.
    expect(offence('src/app/core/app.routes.ts', '../view/secure/secure.routes', true)).toBeNull();
    expect(offence('src/app/core/boot/start-up-modules.ts', '../../view/public/public.routes', true)).toBeNull();
    expect(offence('src/app/core/app.routes.ts', '../view/secure/secure.routes', false)).toBe('core may not import view/secure');
    // Being in the boot folder is not enough: this neighbour of start-up-modules.ts is refused
    // even for a lazy import.
    expect(offence('src/app/core/boot/app-inspection.ts', '../../view/secure/x.service', true)).toBe('core may not import view/secure');
  });

  it('reads static, type, re-export, side-effect and lazy imports with their lines, and no comment or string', () => {
    // The position in this array gives the expected line number, so an entry added in the middle
    // shifts the numbers below it.
    const source = [
      "import { A } from './a';",
      "import type { B } from './b';",
      "export * from './c';",
      "import './d';",
      "// import { E } from './e';",
      "const f = () => import('./f');",
      "const g = 'import { G } from \"./g\"';",
      "let h: import('./h').H;",
    ].join('\n');
    expect(importsOf(source)).toEqual([
      { specifier: './a', line: 1, lazy: false },
      { specifier: './b', line: 2, lazy: false },
      { specifier: './c', line: 3, lazy: false },
      { specifier: './d', line: 4, lazy: false },
      { specifier: './f', line: 6, lazy: true },
      { specifier: './h', line: 8, lazy: false },
    ]);
  });
});
