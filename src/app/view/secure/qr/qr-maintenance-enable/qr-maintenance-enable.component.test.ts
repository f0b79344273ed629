/*
 * Exercises the DuitNow QR switch: how the setting decides the shown side, and what a tap on
 * either side starts. Switching off goes through a dialog, a status update and then a stored flag,
 * whereas switching on only navigates to the set-up landing. The tests play the dialog themselves
 * by recording what the modal service emits and calling back with "yes" or "no". The setting
 * answers at once, but the status update waits on a Subject, so the state before its answer can be
 * checked.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { PageRoutes } from '@core/constants/page-routes';
import { GatewayResponse } from '@core/models/gateway-response';
import { CommonModalService, ConfirmRequest, ModalResult } from '@core/services/common-modal.service';
import { KeystoreService } from '@core/services/keystore.service';
import { QrMaintenanceService, QrSettingResponse } from '@core/services/qr-maintenance.service';
import { PageNavigator } from '@core/services/page-navigator';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { QrMaintenanceEnableComponent } from './qr-maintenance-enable.component';

/**
 * Kept outside open so that afterEach can end the subscription to the modal's requests.
 */
let asking: { unsubscribe(): void } | undefined;

/**
 * Without an argument existing is undefined, which the page must treat like false.
 */
const setting = (existing?: boolean): QrSettingResponse => ({ responseHeader: { status: 'S' }, responseBody: { existing } });

function open(answer: QrSettingResponse = setting(true)) {
  TestBed.configureTestingModule({ providers: [...provideCoreTestEnvironment()] });
  const service = TestBed.inject(QrMaintenanceService);
  const settings = vi.spyOn(service, 'performRetrieveQrSetting').mockReturnValue(of(answer));
  const statusAnswer = new Subject<GatewayResponse<{ status?: string }>>();
  const statusUpdate = vi.spyOn(service, 'performUpdateQrSettingStatus').mockReturnValue(statusAnswer);
  const keystore = vi.spyOn(TestBed.inject(KeystoreService), 'setKeystore').mockResolvedValue(null);
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  const modal = TestBed.inject(CommonModalService);
  const asked: ConfirmRequest[] = [];
  asking = modal.confirmEvent.subscribe((request) => asked.push(request));
  const fixture = TestBed.createComponent(QrMaintenanceEnableComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Reads the label of the highlighted side, or undefined when no switch is rendered.
  const active = () => element.querySelector('.switch-side.active')?.textContent?.trim();
  const tap = (side: 'ON' | 'OFF') => {
    const button = [...element.querySelectorAll('.switch-side')].find((node) => node.textContent?.trim() === side) as HTMLButtonElement;
    button.click();
    fixture.detectChanges();
  };
  const answerDialog = (answer: ModalResult) => {
    // Takes the callback that the page left with the modal service, so a tap that raises the
    // dialog must come first.
    modal.takeCallBack()!(answer);
    fixture.detectChanges();
  };
  const banner = () => element.querySelector('#bottom-message') as HTMLElement;
  return { fixture, element, active, tap, answerDialog, asked, settings, statusAnswer, statusUpdate, keystore, navigate, banner };
}

afterEach(() => {
  asking?.unsubscribe();
  vi.restoreAllMocks();
});

describe('QrMaintenanceEnableComponent', () => {
  it.each([
    ['a setting in force', setting(true), 'ON'],
    ['no setting', setting(false), 'OFF'],
    ['a setting without existing', setting(undefined), 'OFF'],
  ])('shows %s as %s', (_name, answer, shown) => {
    expect(open(answer).active()).toBe(shown);
  });

  it('shows no switch but the text when the setting is refused', () => {
    const screen = open({ responseHeader: { status: 'F', failResponse: { errorCode: 'G1', errorMsg: 'Not now.' } } });
    expect(screen.element.querySelector('.switch-side')).toBeNull();
    expect(screen.banner().textContent?.trim()).toBe('Not now.');
  });

  it('asks before switching off; "No" puts ON back and sends nothing', () => {
    const screen = open();
    screen.tap('OFF');
    // The switch moves as soon as it is tapped, before the customer answers. That is why "No" has
    // to put ON back.
    expect(screen.active()).toBe('OFF');
    expect(screen.asked).toEqual([
      expect.objectContaining({
        title: 'Confirm Disable Duitnow QR',
        description: 'You will be required to perform DuitNow QR 1st Time Setup the next time DuitNow QR is enabled',
      }),
    ]);
    screen.answerDialog('no');
    expect(screen.active()).toBe('ON');
    expect(screen.statusUpdate).not.toHaveBeenCalled();
  });

  it('"Yes" sends status OFF; only the gateway\'s status stores "off"', async () => {
    const screen = open();
    screen.tap('OFF');
    screen.answerDialog('yes');
    expect(screen.statusUpdate.mock.calls[0][0].requestBody).toEqual({ status: 'OFF' });
    // Checked between "Yes" and the gateway's answer: agreeing to the dialog alone must store
    // nothing.
    expect(screen.keystore).not.toHaveBeenCalled();
    screen.statusAnswer.next({ responseHeader: { status: 'S' }, responseBody: { status: 'OFF' } });
    // Lets pending promise callbacks run before the view is checked, since the keystore stub
    // answers through a promise.
    await Promise.resolve();
    screen.fixture.detectChanges();
    expect(screen.keystore).toHaveBeenCalledWith('QR_ONBOARD_STATUS', 'off');
    expect(screen.active()).toBe('OFF');
    expect(screen.banner().classList.contains('hide')).toBe(true);
  });

  // The second row shows that a successful header is not enough: without a status in the body the
  // switch returns to ON, just as after a refusal.
  it.each([
    ['a refusal', { responseHeader: { status: 'F', failResponse: { errorCode: 'G1', errorMsg: 'Cannot switch off.' } } }, 'Cannot switch off.'],
    ['"S" without a status', { responseHeader: { status: 'S' }, responseBody: {} }, 'General Transaction Error'],
  ])('after %s shows the text and ON, storing nothing', (_name, answer, text) => {
    const screen = open();
    screen.tap('OFF');
    screen.answerDialog('yes');
    screen.statusAnswer.next(answer as never);
    screen.fixture.detectChanges();
    expect(screen.active()).toBe('ON');
    expect(screen.banner().textContent?.trim()).toBe(text);
    expect(screen.keystore).not.toHaveBeenCalled();
  });

  it('reads the setting again when the switch-off gets no answer', () => {
    const screen = open();
    // Both stubs change after open has finished its first read with existing true. The false
    // answer can therefore reach the page only through a second read, which the call count of 2
    // confirms.
    screen.statusUpdate.mockReturnValue(throwError(() => new Error('lost')));
    screen.settings.mockReturnValue(of(setting(false)));
    screen.tap('OFF');
    screen.answerDialog('yes');
    expect(screen.settings).toHaveBeenCalledTimes(2);
    expect(screen.active()).toBe('OFF');
    expect(screen.keystore).not.toHaveBeenCalled();
  });

  it('ON from OFF opens the set-up landing without a call; the shown side takes no tap', () => {
    const screen = open(setting(false));
    // OFF is already shown, so this tap must raise no dialog. The next tap, on ON, must navigate
    // without one as well.
    screen.tap('OFF');
    expect(screen.asked).toEqual([]);
    screen.tap('ON');
    expect(screen.navigate).toHaveBeenCalledWith(PageRoutes.SECURE_DUITNOW_QR_SETUP_LANDING);
    expect(screen.statusUpdate).not.toHaveBeenCalled();
    expect(screen.asked).toEqual([]);
  });
});
