import { provideLocationMocks } from '@angular/common/testing';
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Route, Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { PageRoutes } from '@core/constants/page-routes';
import { QRCODE_ROUTES } from './qrcode.routes';

@Component({ selector: 'app-stand-in', template: '<p class="stand-in">{{ name }}</p>' })
class StandInPage {
  readonly name = inject(ActivatedRoute).snapshot.data['screen'];
}

/** The module's own table, each screen replaced by a stand-in that names it. */
function standInTable(): Route[] {
  const [outer] = QRCODE_ROUTES;
  // Routes without a component, such as the redirect, pass through unchanged, so redirects behave
  // as they do in the real table.
  const children = (outer.children ?? []).map((route) =>
    route.component ? { ...route, component: StandInPage, data: { screen: route.component.name } } : route,
  );
  return [{ path: 'secure/qrpay', children: [{ ...outer, providers: [], children }] }];
}

describe('the QR module routes', () => {
  it.each([
    [PageRoutes.SECURE_QR_PAY, 'QrPayComponent'],
    [PageRoutes.SECURE_QR_PAY_PREVIEW, 'QrPayPreviewComponent'],
    [PageRoutes.SECURE_QR_PAY_ACK, 'QrPayAckComponent'],
    [PageRoutes.SECURE_QR_REC_STATIC, 'QrReceiveStaticComponent'],
    [PageRoutes.SECURE_QR_REC_DYNAMIC, 'QrReceiveDynamicComponent'],
    ['secure/qrpay/qrpay/ack', 'QrPayAckComponent'],
    ['secure/qrpay/qrpay/preview', 'QrPayPreviewComponent'],
  ])('"%s" opens %s', async (url, screen) => {
    TestBed.configureTestingModule({ providers: [provideRouter(standInTable()), provideLocationMocks()] });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(`/${url}`);
    expect(harness.routeNativeElement?.textContent).toContain(screen);
  });

  it('keeps the six child routes in their order, the prefix redirect first', () => {
    const children = QRCODE_ROUTES[0].children ?? [];
    expect(children.map((route) => route.path)).toEqual(['', 'qrpay', 'qrpay/preview', 'qrpay/ack', 'qrreceive-static', 'qrreceive-dynamic']);
    // An empty path with prefix matching fits any remaining address, so its position decides what
    // is tried first.
    expect(children[0]).toEqual({ path: '', redirectTo: 'qrpay', pathMatch: 'prefix' });
  });

  it('opens nothing for an unknown QR address', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter(standInTable()), provideLocationMocks()] });
    await RouterTestingHarness.create();
    // The router rejects the navigation promise when no route matches, so a rejection is the
    // expected result.
    await expect(TestBed.inject(Router).navigateByUrl('/secure/qrpay/nowhere')).rejects.toThrow();
  });
});
