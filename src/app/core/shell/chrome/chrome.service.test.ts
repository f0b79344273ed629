import { Component, OnInit, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideLocationMocks } from '@angular/common/testing';
import { Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { DEFAULT_CHROME, chrome } from './chrome';
import { ChromeService } from './chrome.service';

@Component({ template: '' })
class Page {}

/** A page that changes its title once it is open. */
@Component({ template: '' })
class RunTimeTitlePage implements OnInit {
  private readonly chrome = inject(ChromeService);

  ngOnInit(): void {
    this.chrome.set({ title: 'SET ON OPENING' });
  }
}

const ROUTES: Routes = [
  { path: 'list', component: Page, data: chrome({ title: 'LIST', footer: false }) },
  { path: 'item', component: Page, data: chrome({ title: 'ITEM', detailPage: true, back: { target: 'list' } }) },
  { path: 'run-time', component: RunTimeTitlePage, data: chrome({ title: 'DECLARED' }) },
  { path: 'undeclared', component: Page },
  // As the secure route table has them: an entry with a child guard and its scopes, the page below it.
  {
    path: 'secure',
    canActivateChild: [() => true],
    data: { scopes: 'full' },
    children: [
      { path: 'declared-details', component: Page, data: chrome({ title: 'DECLARED' }) },
      { path: '**', component: Page },
    ],
  },
  { path: 'refused', canActivateChild: [() => false], children: [{ path: '**', component: Page }] },
  { path: 'unguarded', children: [{ path: '**', component: Page }] },
];

async function setUp() {
  TestBed.configureTestingModule({ providers: [provideRouter(ROUTES), provideLocationMocks()] });
  const service = TestBed.inject(ChromeService);
  const harness = await RouterTestingHarness.create();
  return { chrome: service, open: (url: string) => harness.navigateByUrl(url) };
}

describe('ChromeService', () => {
  it('opens a declared page with its route chrome over the defaults, the log-in label kept', async () => {
    const { chrome: service, open } = await setUp();
    service.set({
      title: 'BEFORE',
      module: 'reload',
      panel: 'tac',
      tapsBlocked: true,
      logoutLogin: 'LOGIN',
      back: { target: 'somewhere', label: 'EDIT', origin: 'secure/qrpay' },
    });
    await open('/item');
    expect(service.current()).toEqual({
      ...DEFAULT_CHROME,
      title: 'ITEM',
      detailPage: true,
      back: { target: 'list', label: 'BACK', origin: null },
      logoutLogin: 'LOGIN',
    });
    await open('/list');
    expect(service.current()).toMatchObject({ title: 'LIST', footer: false, detailPage: false, back: { target: null } });
  });

  it('lets a page change its chrome once it is open', async () => {
    const { chrome: service, open } = await setUp();
    await open('/run-time');
    expect(service.current().title).toBe('SET ON OPENING');
  });

  it('keeps the run-time chrome while the page stays, and starts afresh on the next page', async () => {
    const { chrome: service, open } = await setUp();
    await open('/list');
    service.set({ title: 'CHANGED' });
    await open('/list?tab=2');
    expect(service.current().title).toBe('CHANGED');
    await open('/item');
    await open('/list');
    expect(service.current().title).toBe('LIST');
  });

  it('leaves the chrome as it was on a page that declares none', async () => {
    const { chrome: service, open } = await setUp();
    await open('/list');
    service.set({ module: 'qrpay' });
    await open('/undeclared');
    expect(service.current()).toMatchObject({ title: 'LIST', footer: false, module: 'qrpay' });
  });

  describe('detail pages by address', () => {
    it.each([
      ['/secure/transfer-detail', true],
      ['/secure/mailbox-details', true],
      ['/secure/duitnow-new-transfer-confirm', true],
      ['/secure/favourite', true],
      ['/secure/account-summary/account-history', true],
      ['/secure/account-summary/term-certs/term-details', true],
      ['/secure/account-summary', false],
      ['/secure/transfer-menu', false],
      ['/secure/pay/bill/bill-ack', false],
    ])('below a guarded entry, %s is one: %s', async (url, detail) => {
      const { chrome: service, open } = await setUp();
      service.set({ detailPage: !detail });
      await open(url);
      expect(service.current().detailPage).toBe(detail);
    });

    it('marks the page even when the guard refuses it', async () => {
      const { chrome: service, open } = await setUp();
      await open('/refused/card-settings-details');
      expect(service.current().detailPage).toBe(true);
    });

    it('leave a page that declares its chrome and one outside the guarded entries alone', async () => {
      const { chrome: service, open } = await setUp();
      await open('/secure/declared-details');
      expect(service.current().detailPage).toBe(false);
      service.set({ detailPage: true });
      await open('/unguarded/transfer-menu');
      expect(service.current().detailPage).toBe(true);
    });
  });
});
