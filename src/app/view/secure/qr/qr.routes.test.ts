import { provideLocationMocks } from '@angular/common/testing';
import { Component, Type, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Route, Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { PageRoutes } from '@core/constants/page-routes';
import { QR_ROUTES } from './qr.routes';

@Component({ selector: 'app-stand-in', template: '<p class="stand-in">{{ name }}</p>' })
class StandInPage {
  readonly name = inject(ActivatedRoute).snapshot.data['screen'];
}

/** The module's own table, each screen replaced by a stand-in that names the screen it loads. */
async function standInTable(): Promise<Route[]> {
  const [outer] = QR_ROUTES.qrpay;
  const children = await Promise.all(
    (outer.children ?? []).map(async (route) => {
      if (!route.loadComponent) return route;
      const screen = (await route.loadComponent()) as Type<unknown>;
      return { path: route.path, component: StandInPage, data: { screen: screen.name } };
    }),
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
    TestBed.configureTestingModule({ providers: [provideRouter(await standInTable()), provideLocationMocks()] });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(`/${url}`);
    expect(harness.routeNativeElement?.textContent).toContain(screen);
  });

  it('keeps the six child routes in their order, the prefix redirect first', () => {
    const children = QR_ROUTES.qrpay[0].children ?? [];
    expect(children.map((route) => route.path)).toEqual(['', 'qrpay', 'qrpay/preview', 'qrpay/ack', 'qrreceive-static', 'qrreceive-dynamic']);
    expect(children[0]).toEqual({ path: '', redirectTo: 'qrpay', pathMatch: 'prefix' });
  });

  it('opens nothing for an unknown QR address', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter(await standInTable()), provideLocationMocks()] });
    await RouterTestingHarness.create();
    await expect(TestBed.inject(Router).navigateByUrl('/secure/qrpay/nowhere')).rejects.toThrow();
  });
});
