import { provideLocationMocks } from '@angular/common/testing';
import { Component, Type, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Route, Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { PageRoutes } from '@core/constants/page-routes';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { QR_ROUTES } from './qr.routes';

@Component({ selector: 'app-stand-in', template: '<p class="stand-in">{{ name }}</p>' })
class StandInPage {
  /**
   * Read once when the component is created, from the "screen" key that standInTable puts into the
   * route data.
   */
  readonly name = inject(ActivatedRoute).snapshot.data['screen'];
}

/** The module's own table, each screen replaced by a stand-in that names the screen it loads. */
async function standInTable(): Promise<Route[]> {
  // The qrpay entry is a single wrapper route whose children are the pages, so the first element
  // is the one needed.
  const [outer] = QR_ROUTES.qrpay;
  const children = await Promise.all(
    (outer.children ?? []).map(async (route) => {
      // The prefix redirect has no component to load. It is passed on unchanged so that the tests
      // run through it.
      if (!route.loadComponent) return route;
      // Runs the real lazy import, so a wrong path or a missing export in the table fails here,
      // before any navigation.
      const screen = (await route.loadComponent()) as Type<unknown>;
      // Copies the path and data alone. The preview's resolver is left behind, so opening it
      // starts no limits lookup, while the declared chrome stays in the data.
      return { path: route.path, component: StandInPage, data: { ...route.data, screen: screen.name } };
    }),
  );
  // The other entries hold one route each and are mounted directly under "secure/". Their screens
  // are not imported, since these tests look at nothing but their data.
  const others = Object.entries(QR_ROUTES)
    .filter(([address]) => address !== 'qrpay')
    .map(([address, [route]]) => ({ path: `secure/${address}`, component: StandInPage, data: route.data }));
  return [{ path: 'secure/qrpay', children: [{ ...outer, providers: [], children }] }, ...others];
}

async function openWithChrome(url: string): Promise<ChromeService> {
  TestBed.configureTestingModule({ providers: [provideRouter(await standInTable()), provideLocationMocks()] });
  const harness = await RouterTestingHarness.create();
  const chrome = TestBed.inject(ChromeService);
  // What the page before left: a declared page starts afresh, an undeclared one keeps it.
  chrome.set({ title: 'BEFORE', module: 'before', footer: true, detailPage: false, back: { target: 'before', label: 'EDIT' } });
  // Navigates after the chrome is filled; the other way round, the "BEFORE" values would overwrite
  // what the route declared.
  await harness.navigateByUrl(`/${url}`);
  return chrome;
}

describe('the QR module routes', () => {
  // The last two rows use the full child path. For "secure/qrpay/qrpay/ack" the redirect first
  // yields "qrpay/qrpay/ack", which matches no child, and matching then goes on to "qrpay/ack"
  // itself.
  it.each([
    [PageRoutes.SECURE_QR_PAY, 'QrPayComponent'],
    [PageRoutes.SECURE_QR_PAY_PREVIEW, 'QrPayPreviewComponent'],
    [PageRoutes.SECURE_QR_PAY_ACK, 'QrPayAckComponent'],
    [PageRoutes.SECURE_QR_REC_STATIC, 'QrReceiveStaticComponent'],
    [PageRoutes.SECURE_QR_REC_DYNAMIC, 'QrReceiveDynamicComponent'],
    ['secure/qrpay/qrpay/ack', 'QrPayAckComponent'],
    ['secure/qrpay/qrpay/preview', 'QrPayPreviewComponent'],
  ])('"%s" opens %s', async (url, screen) => {
    TestBed.configureTestingModule({ providers: [provideRouter(await standInTable()), provideLocationMocks()] });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(`/${url}`);
    expect(harness.routeNativeElement?.textContent).toContain(screen);
  });

  // Order decides the outcome here, since the router takes the first match: the redirect has to be
  // tried before the pages for short addresses to reach them.
  it('keeps the six child routes in their order, the prefix redirect first', () => {
    const children = QR_ROUTES.qrpay[0].children ?? [];
    expect(children.map((route) => route.path)).toEqual(['', 'qrpay', 'qrpay/preview', 'qrpay/ack', 'qrreceive-static', 'qrreceive-dynamic']);
    expect(children[0]).toEqual({ path: '', redirectTo: 'qrpay', pathMatch: 'prefix' });
  });

  it('opens nothing for an unknown QR address', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter(await standInTable()), provideLocationMocks()] });
    await RouterTestingHarness.create();
    // "nowhere" becomes "qrpay/nowhere" through the redirect and matches no child either way, so
    // the navigation promise rejects.
    await expect(TestBed.inject(Router).navigateByUrl('/secure/qrpay/nowhere')).rejects.toThrow();
  });
});

describe('the chrome the QR pages declare', () => {
  // Columns are address, title, module and back target. The table gives the acknowledgement pages
  // a target without a label, and the expected label is still "BACK".
  it.each<[string, string, string, string]>([
    [PageRoutes.SECURE_DUITNOW_QR_SETUP_FORM_ACC, 'DuitNow QR SETUP', '', PageRoutes.SECURE_DUITNOW_QR_SETUP_LANDING],
    [PageRoutes.SECURE_DUITNOW_QR_SETUP_FORM_LIMIT, 'DuitNow QR SETUP', '', PageRoutes.SECURE_DUITNOW_QR_SETUP_FORM_ACC],
    [PageRoutes.SECURE_DUITNOW_QR_SETUP_ACK, 'DuitNow QR SETUP', 'dnQrOnboardAck', PageRoutes.PUBLIC_LANDING],
    [PageRoutes.SECURE_QR_MAINTENANCE, 'DuitNow QR SETTINGS', '', PageRoutes.SECURE_DUITNOW_SETTINGS],
    [PageRoutes.SECURE_QR_MAINTENANCE_ACCOUNT, 'ACCOUNTS', '', PageRoutes.SECURE_QR_MAINTENANCE],
    [PageRoutes.SECURE_QR_MAINTENANCE_ACCOUNT_ACK, 'ACCOUNTS', '', PageRoutes.SECURE_QR_MAINTENANCE_ACCOUNT],
    [PageRoutes.SECURE_QR_MAINTENANCE_ENABLE, 'ENABLE/DISABLE', '', PageRoutes.SECURE_QR_MAINTENANCE],
    [PageRoutes.SECURE_QR_MAINTENANCE_LIMIT, 'LIMITS', '', PageRoutes.SECURE_QR_MAINTENANCE],
    [PageRoutes.SECURE_QR_MAINTENANCE_LIMIT_ACK, 'DuitNow QR LIMIT', '', PageRoutes.SECURE_QR_MAINTENANCE_LIMIT],
    [PageRoutes.SECURE_QR_PAY_ACK, 'SCAN QR', 'dnQrScanAck', PageRoutes.SECURE_QR_PAY],
  ])('"%s": title "%s", logo "%s", a detail page without the home footer, BACK to %s', async (url, title, module, target) => {
    const chrome = await openWithChrome(url);
    expect(chrome.current()).toMatchObject({ title, module, detailPage: true, footer: false, back: { target, label: 'BACK' } });
  });

  it.each([PageRoutes.SECURE_QR_PAY, PageRoutes.SECURE_QR_PAY_PREVIEW, PageRoutes.SECURE_QR_REC_STATIC, PageRoutes.SECURE_QR_REC_DYNAMIC, PageRoutes.SECURE_DUITNOW_QR_SETUP_CHECK, PageRoutes.SECURE_DUITNOW_QR_SETUP_LANDING])(
    '"%s" leaves its chrome to its screen, over what the page before left',
    async (url) => {
      const chrome = await openWithChrome(url);
      // The label "EDIT" differs from the declared pages' "BACK", so it shows that the earlier
      // back control was kept whole.
      expect(chrome.current()).toMatchObject({ title: 'BEFORE', module: 'before', back: { target: 'before', label: 'EDIT' } });
    },
  );
});
