/*
 * Checks the static QR screen through its page, its methods and the requests that a scripted
 * gateway records. A shared helper opens the screen, waits for the opening calls to finish and
 * returns probes. The tests follow the chain from the stored setting through the account summary
 * to the generated QR, and break it at each of these steps. Others cover choosing another account,
 * answers that overtake each other, sharing, the amount entry and an inquiry-only customer.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { AppConstants } from '@core/constants/app-constants';
import { FileType } from '@core/constants/file-type';
import { Messages } from '@core/constants/messages';
import { PageRoutes } from '@core/constants/page-routes';
import { ReceiptSharingService } from '@core/receipts/receipt-sharing.service';
import { AccountSummaryService } from '@core/services/account-summary.service';
import { BaseHttpService } from '@core/services/base-http.service';
import { SharedService } from '@core/services/shared.service';
import { StringUtilService } from '@core/services/string-util.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { QrRenderer } from '@plugins/qr-renderer/qr-renderer';
import { FakeQrRenderer } from '@plugins/qr-renderer/qr-renderer.fake';
import { QrPaymentState } from '../qr-shared/qr-payment.state';
import { QrReceiveAnswer } from '../qr-shared/qr-receive.models';
import { ReceiveGateway, qrAnswer, refusal } from '../qr-receive/testing/receive-gateway';
import { QrReceiveStaticComponent } from './qr-receive-static.component';
import { ChromeService } from '@core/shell/chrome/chrome.service';

const SAVINGS = '12010002000001';
const CURRENT = '14020002000002';

/**
 * Without options this opens the screen with a fresh gateway, no inquiry-only role and no quick
 * log-in. A gateway passed in needs its answers queued beforehand, because opening the screen
 * already generates a QR.
 */
async function open(options: { inquiry?: boolean; gateway?: ReceiveGateway; bio?: boolean } = {}) {
  const gateway = options.gateway ?? new ReceiveGateway();
  const share = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      ...provideCoreTestEnvironment(),
      { provide: BaseHttpService, useValue: gateway },
      { provide: ReceiptSharingService, useValue: { executeShare: share } },
    ],
  });
  // The role is set before the component is created, since the permission message is expected as
  // soon as the screen has opened.
  if (options.inquiry) {
    TestBed.inject(SharedService).deviceinfo.roleId = AppConstants.INQUIRY_ONLY;
  }
  vi.spyOn(TestBed.inject(StringUtilService), 'biometricLogin').mockReturnValue(options.bio ?? false);
  const fixture = TestBed.createComponent(QrReceiveStaticComponent);
  // The first pass runs ngOnInit, whenStable waits for the calls it started, and the second pass
  // draws their result.
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const screen = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  // The cast relies on the test environment binding QrRenderer to the fake, whose drawn list keeps
  // the texts and options.
  const renderer = TestBed.inject(QrRenderer) as FakeQrRenderer;
  // Compares the whole trimmed label. A label that is not on the page gives undefined, which fails
  // only where the test uses the button.
  const button = (label: string) => [...element.querySelectorAll('button')].find((b) => b.textContent?.trim() === label)!;
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  /** The picker's two reports for one choice. */
  const choose = async (accountNumber: string, accountTypeDesc = 'Current Account-i') => {
    screen.changeAcc();
    // The number has to be reported before the item, because onAccountTypeChange drops an item
    // whose number is not the chosen one.
    screen.onAccountChange(accountNumber);
    screen.onAccountTypeChange({ accountNumber, accountTypeDesc, accountType: '', availableBal: 0 });
    await settle();
  };
  const drawnOnCard = () => element.querySelector('.qr-card app-qr-code') !== null;
  return { fixture, screen, element, gateway, renderer, share, button, settle, choose, drawnOnCard, state: TestBed.inject(QrPaymentState) };
}

describe('QrReceiveStaticComponent', () => {
  it('draws the static QR of the setting\'s receiving account, its row, and no countdown', async () => {
    // Faking setInterval alone leaves the timers behind promises and whenStable real, while an
    // interval started by the screen would show up in getTimerCount.
    vi.useFakeTimers({ toFake: ['setInterval'] });
    try {
      const gateway = new ReceiveGateway();
      gateway.answer(qrAnswer('QR-SAVINGS'));
      const { screen, element, renderer, drawnOnCard } = await open({ gateway });
      expect(gateway.generations).toEqual([{ amount: '0.00', type: 'S', fromAccount: SAVINGS, fromAccountType: 'SA' }]);
      // toEqual overlooks key order and undefined values, so the key list is compared separately
      // to pin both.
      expect(Object.keys(gateway.generations[0])).toEqual(['amount', 'type', 'fromAccount', 'fromAccountType']);
      expect(drawnOnCard()).toBe(true);
      // The same text is drawn at two sizes, 350 and 250 wide; arrayContaining leaves their order
      // open and allows further draws.
      expect(renderer.drawn.map((draw) => [draw.text, draw.options.width])).toEqual(
        expect.arrayContaining([['QR-SAVINGS', 350], ['QR-SAVINGS', 250]]),
      );
      expect(renderer.drawn[0].options).toMatchObject({ dark: '#E82A66', light: '#ffffffff', errorCorrectionLevel: 'M', margin: 4 });
      expect(element.querySelector('.account-row')!.textContent).toContain('Savings Account-i');
      expect(element.querySelector('.account-row')!.textContent).toContain(SAVINGS);
      // Two minutes is twice the initial 60 seconds, so a running countdown would have changed
      // timeLeft or qrFlag by now.
      vi.advanceTimersByTime(120_000);
      expect(screen.timeLeft).toBe(60);
      expect(screen.qrFlag).toBe(true);
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('leaves fromAccountType out for an account outside the CASA accounts, whose row stays empty', async () => {
    const gateway = new ReceiveGateway();
    // The summary does not list this number, so the lookup finds no type and no masked number: the
    // request lacks fromAccountType and the row falls back to empty text.
    gateway.setting = { responseHeader: { status: 'S' }, responseBody: { existing: true, receivingAcc: '91090002000009' } };
    const { element } = await open({ gateway });
    expect(gateway.generations).toEqual([{ amount: '0.00', type: 'S', fromAccount: '91090002000009' }]);
    expect(element.querySelector('.account-number')!.textContent!.trim()).toBe('');
  });

  it('takes the CASA accounts from the session\'s cache without a summary call; masks numbers in a quick log-in', async () => {
    const gateway = new ReceiveGateway();
    const { element } = await open({ gateway, bio: true });
    // With an empty cache the summary is asked for exactly once.
    expect(gateway.gets.filter((path) => path.includes('acc/sum'))).toHaveLength(1);
    // The number has 14 digits, so ten become stars and the last four, 0001, stay readable.
    expect(element.querySelector('.account-number')!.textContent!.trim()).toBe('**********0001');
    // The reset discards the first injector along with the accounts it cached, so the list set
    // below is the only source the second screen has.
    TestBed.resetTestingModule();
    const again = new ReceiveGateway();
    TestBed.configureTestingModule({ providers: [...provideCoreTestEnvironment(), { provide: BaseHttpService, useValue: again }] });
    TestBed.inject(AccountSummaryService).casaAccounts = [{ accountNumber: SAVINGS, accountType: 'SA', accountTypeDesc: 'Savings Account-i' }];
    const fixture = TestBed.createComponent(QrReceiveStaticComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(again.gets.some((path) => path.includes('acc/sum'))).toBe(false);
    expect(again.generations[0]).toEqual({ amount: '0.00', type: 'S', fromAccount: SAVINGS, fromAccountType: 'SA' });
  });

  // Each row spoils the summary in its own way and is opened twice. First the generation is
  // refused too, and its message replaces the summary's; then the generation succeeds, and the
  // summary's message remains over a valid QR.
  it.each([
    ['a summary without a body', { summary: { responseHeader: { status: 'S' } } }, 'Error!'],
    [
      'a summary refused with a text',
      { summary: { responseHeader: { status: 'F', failResponse: { errorCode: 'E', errorMsg: 'Summary down' } } } },
      'Summary down',
    ],
    ['a failed summary call', { summaryFailure: { error: { error: 'server_error', error_description: 'Try later' } } }, 'server_error - Try later'],
  ])('%s: its message, and the QR without fromAccountType and an empty row', async (_case, changes, message) => {
    // Overwrites only the summary's outcome; the setting and the default answers of the gateway
    // stay as they are.
    const gateway = Object.assign(new ReceiveGateway(), changes);
    gateway.answer(refusal('error.invalidAcc.text'));
    const { screen, element } = await open({ gateway });
    // A failed summary does not hold back the generation, it only costs the request its account
    // type.
    expect(gateway.generations).toEqual([{ amount: '0.00', type: 'S', fromAccount: SAVINGS }]);
    expect(screen.errorMessage).toBe('Account information is invalid');
    expect(element.querySelector('.account-number')!.textContent!.trim()).toBe('');
    TestBed.resetTestingModule();
    const shown = Object.assign(new ReceiveGateway(), changes);
    const opened = await open({ gateway: shown });
    expect(opened.screen.errorMessage).toBe(message);
    expect(opened.screen.qrFlag).toBe(true);
  });

  it('shows no QR and no message when the setting names no receiving account', async () => {
    const gateway = new ReceiveGateway();
    // Without receivingAcc the screen stops before the summary and the generation, and that counts
    // as a normal state, not as an error.
    gateway.setting = { responseHeader: { status: 'S' }, responseBody: { existing: true } };
    const { screen } = await open({ gateway });
    expect(gateway.generations).toEqual([]);
    expect(screen.qrFlag).toBe(false);
    expect(screen.errorShown).toBe(false);
  });

  // Each case begins with a drawn QR, so that the failure has something to clear. The card,
  // qrCodeText and the shared state are checked one by one, because a leftover in one of them
  // would still belong to the previous account.
  describe('a failed generation leaves no QR drawn and SHARE inert', () => {
    const cases: [string, QrReceiveAnswer, string][] = [
      ['status "S" without a body', { responseHeader: { status: 'S' } }, Messages.GEN_QR_FAIL],
      ['an empty qrCodeString', qrAnswer(''), Messages.GEN_QR_FAIL],
      ['"Error 404: Not Found"', qrAnswer('Error 404: Not Found'), Messages.GEN_QR_FAIL],
      ['an inactive account', refusal('error.inactiveAccount.text'), 'Account is inactive'],
      ['an invalid account', refusal('error.invalidAcc.text'), 'Account information is invalid'],
      ['another message key', refusal('error.generateQr.text'), 'Generate QR fail. Account information not sufficient'],
      ['a plain sentence', refusal('Service is busy <b>now</b>'), 'Service is busy <b>now</b>'],
    ];
    it.each(cases)('after a good QR, "Change" answered with %s', async (_case, failure, message) => {
      const gateway = new ReceiveGateway();
      // The first answer serves the opening of the screen, the second the choice made with
      // "Change".
      gateway.answer(qrAnswer('QR-SAVINGS'), failure);
      const { screen, element, share, button, choose, drawnOnCard, state } = await open({ gateway });
      expect(drawnOnCard()).toBe(true);
      await choose(CURRENT);
      expect(gateway.generations[1]).toEqual({ amount: '0.00', type: 'S', fromAccount: CURRENT, fromAccountType: 'CA' });
      expect(drawnOnCard()).toBe(false);
      expect(screen.qrCodeText).toBeNull();
      expect(state.qrCodeString).toBeUndefined();
      // The row already names the new account, since onAccountChange fills it before the gateway
      // answers, and a failure does not take it back.
      expect(element.querySelector('.account-number')!.textContent!.trim()).toBe(CURRENT);
      expect(screen.errorMessage).toBe(message);
      // Both the button and the method are tried: aria-disabled does not stop a click by itself,
      // so the handler has to refuse.
      button('SHARE').click();
      await screen.performShare();
      expect(share).not.toHaveBeenCalled();
      expect(button('SHARE').getAttribute('aria-disabled')).toBe('true');
    });
  });

  it('shows the plain gateway text through the sanitising binding', async () => {
    const gateway = new ReceiveGateway();
    gateway.answer(refusal('Busy <img src=x onerror="window.pwned=1">'));
    const { element } = await open({ gateway });
    const text = element.querySelector('#bottom-message .bottom-message-text')!;
    // The markup must have lost its handler, and the unset global shows that the handler did not
    // run either.
    expect(text.innerHTML).not.toContain('onerror');
    expect((window as { pwned?: number }).pwned).toBeUndefined();
  });

  it('lets the response that arrives last decide, and one choice makes one generation', async () => {
    const gateway = new ReceiveGateway();
    // A Subject holds this answer back until the test releases it, which lets the third answer
    // overtake the second.
    const slow = new Subject<QrReceiveAnswer>();
    gateway.answer(qrAnswer('QR-SAVINGS'), slow, qrAnswer('QR-CURRENT'));
    const { screen, choose, settle } = await open({ gateway });
    await choose(SAVINGS, 'Savings Account-i');
    await choose(CURRENT);
    expect(screen.qrCodeText).toBe('QR-CURRENT');
    // The answer to the earlier choice comes last and wins, so arrival counts and not the order of
    // choosing. One opening and two choices make three generations.
    slow.next(qrAnswer('QR-SAVINGS-AGAIN'));
    slow.complete();
    await settle();
    expect(screen.qrCodeText).toBe('QR-SAVINGS-AGAIN');
    expect(gateway.generations).toHaveLength(3);
  });

  it('shares a picture of the share card while a QR is shown, then puts the card out of sight', async () => {
    const { screen, share, element } = await open();
    const card = element.querySelector<HTMLElement>('#qr')!;
    // Made visible by hand, so that the later "none" must come from performShare and not from a
    // card that was hidden all along.
    card.style.display = 'block';
    await screen.performShare();
    expect(share).toHaveBeenCalledTimes(1);
    expect(share.mock.calls[0]).toEqual([expect.objectContaining({ fileType: FileType.IMAGE, receiptType: 8, html: card, receiptData: { trxTimestamp: '' } })]);
    expect(card.style.display).toBe('none');
    expect(card.querySelector('.share-name')!.textContent).toBe('MOHD FARID');
  });

  it('binds the receiver\'s name on the share card as text', async () => {
    const gateway = new ReceiveGateway();
    gateway.answer(qrAnswer('QR', 60, '<b>ALI</b>'));
    const { element } = await open({ gateway });
    // If the name were bound as markup, the text would read ALI and a b element would exist; both
    // are ruled out here.
    expect(element.querySelector('.share-name')!.textContent).toBe('<b>ALI</b>');
    expect(element.querySelector('.share-name b')).toBeNull();
  });

  describe('the amount entry', () => {
    // The two amounts sit on either side of the minimum: 1.00 is accepted, 0.99 is the nearest
    // amount below it.
    it.each([
      ['1.00', true],
      ['0.99', false],
    ])('%s', async (amount, opens) => {
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      try {
        const { screen, fixture } = await open();
        const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
        screen.showAmountInput();
        screen.onAmountChange(amount);
        // Closing the entry is what judges the amount last reported by onAmountChange, so the
        // three calls have to come in this order.
        screen.hideAmount();
        if (opens) {
          expect(navigate).toHaveBeenCalledWith([PageRoutes.SECURE_QR_REC_DYNAMIC], {
            queryParams: { amount, accNo: SAVINGS, accType: 'SA' },
            skipLocationChange: true,
          });
          return;
        }
        // The message waits 500 ms after the entry is closed: at 499 nothing shows yet, and one
        // more millisecond brings it up.
        vi.advanceTimersByTime(499);
        expect(screen.errorShown).toBe(false);
        vi.advanceTimersByTime(1);
        fixture.detectChanges();
        expect([screen.errorShown, screen.errorMessage]).toEqual([true, Messages.AMT_MIN_ONE]);
        // The error belongs to the page and not to the amount input, and the entry stays open for
        // a correction.
        expect(screen.amountInputComponent.errorShown).toBe(false);
        expect(navigate).not.toHaveBeenCalled();
        expect(screen.showAmount).toBe(true);
      } finally {
        vi.useRealTimers();
      }
    });
  });

  it('for an inquiry-only customer: the message over a working QR; SHARE, ENTER AMOUNT and PAY refuse in their handlers', async () => {
    const { screen, share, element } = await open({ inquiry: true });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    expect(screen.errorMessage).toBe(Messages.NO_PERMISSION);
    expect(screen.qrFlag).toBe(true);
    // The methods are called directly, past the buttons. qrFlag is true at this point, so a
    // missing QR cannot be the reason for the refusal.
    await screen.performShare();
    screen.showAmountInput();
    screen.switchTab();
    expect(share).not.toHaveBeenCalled();
    expect(screen.showAmount).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    // "Change" stays open to this role, unlike the three actions above.
    screen.changeAcc();
    expect(screen.showAccount).toBe(true);
    expect(element.querySelector('.change-button')).not.toBeNull();
  });

  it('sets the back control to the scan page and announces itself', async () => {
    const gateway = new ReceiveGateway();
    // The spy has to be set before the screen opens, because announce() is called from ngOnInit.
    const post = vi.spyOn(gateway, 'post');
    await open({ gateway });
    expect(TestBed.inject(ChromeService).current().back).toMatchObject({ target: PageRoutes.SECURE_QR_PAY, label: 'BACK' });
    expect(post).toHaveBeenCalledWith(expect.stringContaining('/enquiry/push/targeted'), expect.objectContaining({ requestBody: { moduleId: 'module.qr.receive' } }));
  });
});
