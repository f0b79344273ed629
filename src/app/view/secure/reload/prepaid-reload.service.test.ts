/*
 * Checks how PrepaidReloadService builds its SMS context and when its form state is restarted or
 * wiped. Each test gets a fresh service from the test bed and drives it directly, through
 * MenuRouter or by ending the session. The same sample answers must survive a reset but be gone
 * after log-out.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuRouter } from '@core/launcher/menu-router.service';
import { SessionEndService } from '@core/services/session-end.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { PrepaidReloadService } from './prepaid-reload.service';
import { RELOAD_FLOW } from './reload-flow';

/**
 * The account number and amount are numbers here, so the test can show that the context carries
 * them as text: 10 becomes '10'.
 */
const VALIDATED = {
  responseBody: {
    result: {
      product: { productName: 'Hotlink - RM10', productPrice: 10, productCategory: '1' },
      mobileNo: '0123456789',
      amount: 10,
      debitingAcc: { accountNumber: 1234567890, accountTypeDesc: 'Savings Account-i' },
      favId: '',
      otpRequired: true,
    },
    trxToken: 'tok',
    trxTimestamp: '2026-12-31 09:00:00',
  },
};

const ANSWERS = {
  formResponse: { responseBody: { debitingAccs: [] } },
  sample_telco_array: [{ category: 'HL' }],
};

describe('PrepaidReloadService', () => {
  let reload: PrepaidReloadService;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideCoreTestEnvironment() });
    reload = TestBed.inject(PrepaidReloadService);
  });

  it('builds the SMS context of a validated reload', () => {
    const context = reload.setupOtp(VALIDATED.responseBody.result as never);
    expect(context).toMatchObject({ otpType: 'SMS', trxType: 'PR', authCode: null, otpDate: null });
    // The reloaded number is expected as toAccountNo, while mobileNo stays null.
    expect({ ...context.otpData }).toEqual({
      customerName: 'Hotlink - RM10',
      fromAccountNo: '1234567890',
      amount: '10',
      toAccountNo: '0123456789',
      mobileNo: null,
      idNo: null,
      bankName: null,
      cardNo: null,
      deviceBrand: null,
      deviceModel: null,
    });
  });

  it('starts the form afresh on reset and keeps the answers', () => {
    // The flag is set to false first, so finding it true afterwards proves that reset changed it.
    Object.assign(reload, ANSWERS, { isJustEnterPage: false });
    reload.reset();
    expect(reload).toMatchObject({ ...ANSWERS, isJustEnterPage: true });
  });

  it.each<[string, (menu: MenuRouter) => void]>([
    ['a menu key', (menu) => menu.routeTo('settings', null, 'sidebar')],
    ['a footer tab', (menu) => menu.clickFooter('secure/transfer-menu')],
  ])('starts afresh when %s opens its page', (_case, open) => {
    // Navigation is stubbed, so no routes are needed and only the effect on the service is
    // observed.
    vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    reload.isJustEnterPage = false;
    open(TestBed.inject(MenuRouter));
    expect(reload.isJustEnterPage).toBe(true);
  });

  it('forgets every answer at log-out', () => {
    Object.assign(reload, ANSWERS, { isJustEnterPage: false });
    const flow = TestBed.inject(RELOAD_FLOW);
    // The flow is given a reload and an answer first, so that its undefined state at the end shows
    // it was cleared.
    reload.startReload({}, { responseHeader: { status: 'S' }, ...VALIDATED } as never);
    flow.answered({ responseHeader: { status: 'S' } });
    TestBed.inject(SessionEndService).end();
    expect(reload).toMatchObject({ isJustEnterPage: true, formResponse: undefined, sample_telco_array: undefined });
    expect(flow.state).toBeUndefined();
  });
});
