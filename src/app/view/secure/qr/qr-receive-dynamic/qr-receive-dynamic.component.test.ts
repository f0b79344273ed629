/*
 * Drives the dynamic QR screen against a scripted gateway and a fake clock. A helper opens the
 * screen from query values and queued answers, and returns probes that read the page afresh. Tests
 * first let the pending answer land without moving time, then step the clock by seconds to follow
 * the countdown. They check the request body, expiry, refresh, refusals, a missing account number
 * and the clean-up on leaving.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Router } from '@angular/router';
import { Messages } from '@core/constants/messages';
import { PageRoutes } from '@core/constants/page-routes';
import { BaseHttpService } from '@core/services/base-http.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { QrReceiveAnswer } from '../qr-shared/qr-receive.models';
import { ReceiveGateway, qrAnswer, refusal } from '../qr-receive/testing/receive-gateway';
import { QrReceiveDynamicComponent } from './qr-receive-dynamic.component';

const SAVINGS = '12010002000001';

function open(query: Record<string, string>, ...answers: QrReceiveAnswer[]) {
  const gateway = new ReceiveGateway();
  // The answers are queued before the component exists, because its ngOnInit already sends the
  // first generation during the first detectChanges.
  gateway.answer(...answers);
  TestBed.configureTestingModule({
    providers: [
      ...provideCoreTestEnvironment(),
      { provide: BaseHttpService, useValue: gateway },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
    ],
  });
  const fixture = TestBed.createComponent(QrReceiveDynamicComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Looked up anew on each call, since the box comes and goes; null means it is not drawn.
  const refresh = () => element.querySelector<HTMLButtonElement>('.refresh-box');
  const countdown = () => element.querySelector('.countdown')!.textContent!.trim();
  /** Advances the clock by whole seconds and redraws. */
  const tick = async (seconds: number) => {
    // The async variant lets promise callbacks run between timers, so work chained to an answer is
    // done before the redraw.
    await vi.advanceTimersByTimeAsync(seconds * 1000);
    fixture.detectChanges();
  };
  // Moves the clock by nothing but flushes what is already due, so an answer reaches the screen
  // without using up a second of the countdown.
  const settle = async () => {
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  };
  return { fixture, screen: fixture.componentInstance, element, gateway, refresh, countdown, tick, settle };
}

describe('QrReceiveDynamicComponent', () => {
  // The fake clock has to be in place before open() runs, or the countdown would start on the real
  // one and tick() could not move it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends the keypad\'s text and shows it with separators; counts 60 down to 1, then 0 with the refresh box', async () => {
    const { gateway, element, refresh, countdown, tick, settle, screen } = open(
      { amount: '1234.50', accNo: SAVINGS, accType: 'SA' },
      qrAnswer('QR-DYNAMIC', 60),
    );
    await settle();
    expect(gateway.generations).toEqual([{ amount: '1234.50', type: 'D', fromAccount: SAVINGS, fromAccountType: 'SA' }]);
    expect(element.querySelector('.amount-row strong')!.textContent).toBe('RM 1,234.50');
    expect(countdown()).toBe('60 seconds');
    // 60 minus 59 leaves 1, so the QR is still valid and the box must be absent; one more second
    // gives 0 and expiry.
    await tick(59);
    expect(countdown()).toBe('1 seconds');
    expect(refresh()).toBeNull();
    await tick(1);
    expect(countdown()).toBe('0 seconds');
    expect(screen.qrFlag).toBe(false);
    expect(refresh()).not.toBeNull();
    // The expired QR stays drawn; qrFlag and the refresh box are what show that it has run out.
    expect(element.querySelector('.qr-card app-qr-code')).not.toBeNull();
  });

  // A value of 1 is taken as it is, while an undefined one ends up as 60 seconds. Each row is
  // checked one second before its limit and again at it, so the first row starts with a tick of 0.
  it.each([
    [1, 1],
    [undefined, 60],
  ])('with qrCountdown %j expires after %i s', async (qrCountdown, seconds) => {
    const { refresh, tick, settle } = open({ amount: '5.00', accNo: SAVINGS }, qrAnswer('QR', qrCountdown));
    await settle();
    await tick(seconds - 1);
    expect(refresh()).toBeNull();
    await tick(1);
    expect(refresh()).not.toBeNull();
  });

  it('refresh sends the identical body again and starts a new countdown; one tap while it runs', async () => {
    const { gateway, refresh, countdown, tick, settle } = open(
      { amount: '12.50', accNo: SAVINGS },
      qrAnswer('QR-1', 1),
      qrAnswer('QR-2', 30),
    );
    await settle();
    await tick(1);
    refresh()!.click();
    // This second tap comes before the answer and must be swallowed by the refreshing flag;
    // opening plus one refresh makes two generations, not three.
    refresh()?.click();
    await settle();
    expect(gateway.generations).toHaveLength(2);
    expect(gateway.generations[1]).toEqual(gateway.generations[0]);
    expect(gateway.generations[0]).toEqual({ amount: '12.50', type: 'D', fromAccount: SAVINGS });
    expect(refresh()).toBeNull();
    expect(countdown()).toBe('30 seconds');
  });

  it('a refused refresh shows the message, keeps the refresh box and draws no QR', async () => {
    const { refresh, tick, settle, screen, element } = open(
      { amount: '12.50', accNo: SAVINGS },
      qrAnswer('QR-1', 1),
      refusal('error.inactiveAccount.text'),
    );
    await settle();
    await tick(1);
    refresh()!.click();
    await settle();
    expect(screen.errorMessage).toBe('Account is inactive');
    expect(refresh()).not.toBeNull();
    // A refusal takes the old QR off the card as well, while the box stays so that another try is
    // possible.
    expect(element.querySelector('.qr-card')).toBeNull();
  });

  it.each([
    ['status "S" with "Error 404: Not Found"', qrAnswer('Error 404: Not Found'), Messages.GEN_QR_FAIL],
    ['"error.invalidAcc.text"', refusal('error.invalidAcc.text'), 'Account information is invalid'],
  ])('a first generation answered with %s: the message, no QR, no countdown', async (_case, answer, message) => {
    const { screen, element, tick, settle } = open({ amount: '12.50', accNo: SAVINGS }, answer);
    await settle();
    // 61 seconds is past the default minute, so a countdown started in spite of the failure would
    // have run out and shown its refresh box by now.
    await tick(61);
    expect(screen.errorMessage).toBe(message);
    expect(element.querySelector('.qr-card')).toBeNull();
    expect(element.querySelector('.refresh-box')).toBeNull();
  });

  it('without an account number: "Account information is invalid" and no call', async () => {
    const { gateway, screen, settle } = open({ amount: '12.50' });
    await settle();
    expect(gateway.generations).toEqual([]);
    expect(screen.errorMessage).toBe('Account information is invalid');
    expect(screen.errorShown).toBe(true);
  });

  it('clears its countdown when left; DONE opens the static QR', async () => {
    const { fixture, screen, settle } = open({ amount: '12.50', accNo: SAVINGS }, qrAnswer('QR', 60));
    await settle();
    // Shows that a timer is really running; without this, the zero after destroy would also pass
    // if no countdown had ever started.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    screen.done();
    expect(navigate).toHaveBeenCalledWith([PageRoutes.SECURE_QR_REC_STATIC], { skipLocationChange: true });
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
