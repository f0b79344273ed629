/*
 * Checks the end of the favourite flows: the confirmation that sends a new favourite, the
 * acknowledgement of that add, and the acknowledgement of a rename. Each test opens the screen
 * first, then puts the state an earlier page would have left into the flow and the maintenance
 * service, and only then runs change detection. That order matters because `ngOnInit` reads the
 * state on the first change detection. The requests sent, the texts rendered and the recorded
 * navigations are then compared.
 */
import { TestBed } from '@angular/core/testing';
import { ApiPaths } from '@core/constants/api-paths';
import { PageRoutes } from '@core/constants/page-routes';
import { ValueLabel } from '@core/models/recurring-details';
import { settle } from '@core/testing/gateway-client-test-bed';
import { SoftTokenSetting, bodyOf, openScreen } from '@kit/change-flow/testing/profile-item-screens';
import { FavouriteMaintenanceAckComponent } from './favourite-maintenance-ack/favourite-maintenance-ack.component';
import { FavouriteMaintenanceConfirmComponent } from './favourite-maintenance-confirm/favourite-maintenance-confirm.component';
import { FAVOURITE_ADD_FLOW } from './favourite-services/favourite-flow';
import { FavouriteMaintenanceRequest, FieldDescriptor } from './favourite-services/favourite-models';
import { FavouriteMaintenanceService } from './favourite-services/favourite-maintenance.service';
import { UpdateFavouriteAckComponent } from './update-favourite-ack/update-favourite-ack.component';

const URL = ApiPaths.PROFILE_FAVOURITE_MAINTENANCE;
/**
 * The keys match those of INPUT and of the input map, and the labels become the headings of the
 * rows on the confirmation.
 */
const FIELDS: FieldDescriptor[] = [
  { key: 'trxType', label: 'Favourite Type', dataType: 'dropdown' },
  { key: 'nickname', label: 'Nickname', dataType: 'text' },
  { key: 'toAccNo', label: 'Account Number', dataType: 'numeric' },
];
const INPUT = { trxType: 'THIRD', nickname: 'Kumaran', toAccNo: '120177000078' };

/** The add in progress as the form's accepted validation starts it. */
function validated(input: Record<string, string>): void {
  // The input is assigned onto a real request instance, so the flow holds the same type the form
  // would give it. The token T1 and the timestamp must come back unchanged in the later POST.
  TestBed.inject(FAVOURITE_ADD_FLOW).start(Object.assign(new FavouriteMaintenanceRequest(), { input }), {
    responseHeader: { status: 'S' },
    responseBody: { trxToken: 'T1', trxTimestamp: '2026-12-31T05:00:00Z' },
  });
}

/** An add answered with the result. */
function answered(result: Record<string, string>): void {
  // An answer belongs to an add in progress, so one is started first. Its timestamp is a day
  // earlier than the validation's, which lets the acknowledgement test tell them apart: 30 Dec
  // must be shown, not 31 Dec.
  validated(INPUT);
  TestBed.inject(FAVOURITE_ADD_FLOW).answered({ responseHeader: { status: 'S' }, responseBody: { result, trxTimestamp: '2026-12-30T14:05:00' } });
}

/** The confirmation of a new favourite of the type, as the form's accepted validation leaves it. */
async function openConfirmation(type: string, setting: SoftTokenSetting = 'SMS') {
  const s = openScreen(FavouriteMaintenanceConfirmComponent);
  // A ValueLabel takes the value first and the label second. The type row shows its label, 'The
  // type', while the other two have no label and show their value.
  Object.assign(TestBed.inject(FavouriteMaintenanceService), {
    fields: FIELDS,
    inputMap: new Map([
      ['trxType', new ValueLabel(type, 'The type')],
      ['nickname', new ValueLabel('Kumaran')],
      ['toAccNo', new ValueLabel('120177000078')],
    ]),
  });
  // The later key wins in the spread, so the type under test replaces THIRD from INPUT.
  validated({ ...INPUT, trxType: type });
  s.fixture.detectChanges();
  // The setting is answered only after the first render, because the page asks for it as it opens.
  await s.answerSetting(setting);
  return s;
}

/**
 * Pairs each row's heading with its value, so a test compares order, headings and values in one
 * go.
 */
const rowsShown = (root: HTMLElement) =>
  Array.from(root.querySelectorAll('.favourite-review-row'), (row) => [row.querySelector('dt')!.textContent, row.querySelector('dd')!.textContent]);

describe('the confirmation of a new favourite', () => {
  // Each row gives the favourite type, the code expected as `trxType` in the authorisation, its
  // description, and the account number expected there. BILL expects no account number although
  // the form holds one.
  it.each([
    ['THIRD', 'FP', 'Account Favourite', '120177000078'],
    ['BILL', 'FB', 'Biller Favourite', undefined],
    ['PR', 'FR', 'Reload Favourite', '120177000078'],
  ])('%s: the rows, the header, and one POST with the type\'s code and description after the SMS TAC', async (type, code, desc, toAccountNo) => {
    const s = await openConfirmation(type);
    expect(rowsShown(s.root)).toEqual([['Favourite Type', 'The type'], ['Nickname', 'Kumaran'], ['Account Number', '120177000078']]);
    // The confirmation leaves its three rows in the service, where the acknowledgement picks them
    // up.
    expect(TestBed.inject(FavouriteMaintenanceService).inputList).toHaveLength(3);
    // The date is matched by type only, since this test does not fix its value.
    expect(s.screen.mfaSetting.nonMonetaryFields!.map((row) => [row.label, row.value])).toEqual([
      ['Transaction Type', desc],
      ['Nickname', 'Kumaran'],
      ['Date/Time', expect.any(String)],
    ]);
    s.screen.process({ road: 'sms-tac' }).subscribe();
    await settle();
    const [call] = s.sent(URL, 'POST');
    // The validated input goes out again with the validation's token and timestamp. `toAccountNo`
    // is added only where the case has one, so for BILL `otpData` is the customer name alone.
    expect(bodyOf(call)).toEqual({
      result: { input: { ...INPUT, trxType: type } },
      trxToken: 'T1',
      trxTimestamp: '2026-12-31T05:00:00Z',
      authContext: { otpType: 'SMS', trxType: code, otpData: { customerName: 'Kumaran', ...(toAccountNo ? { toAccountNo } : {}) } },
    });
    s.finish();
  });

  it('sends the approval with the add after the soft token, and keeps the validated body as it was', async () => {
    const s = await openConfirmation('IBG', 'soft token');
    expect(s.root.querySelector('mfa-auth-preview')).not.toBeNull();
    s.screen.process({ road: 'soft-token', approvalId: 'APR1' }).subscribe();
    await settle();
    // On the soft-token road the approval id and the verified flag sit inside `result`, next to
    // the input.
    expect(bodyOf(s.sent(URL, 'POST')[0])['result']).toEqual({ input: { ...INPUT, trxType: 'IBG' }, mfaTacVerified: true, approvalId: 'APR1' });
    // The flow's validated body must not pick up those two fields, so the page has to add them to
    // a copy.
    expect(TestBed.inject(FAVOURITE_ADD_FLOW).validated).toEqual({ input: { ...INPUT, trxType: 'IBG' } });
    s.finish();
  });

  it('opens the acknowledgement for an answered add and shows a refusal as text, staying', async () => {
    const s = await openConfirmation('THIRD');
    s.screen.onProcessAnswer({ responseHeader: { status: 'F', failResponse: { errorMsg: 'Not <b>now</b>' } } });
    s.fixture.detectChanges();
    // Comparing `textContent` with the raw message proves it is bound as text: rendered as markup,
    // the tags would vanish and it would read 'Not now'.
    expect(s.root.querySelector('.bottom-message-text')!.textContent).toBe('Not <b>now</b>');
    expect(s.t.navigations).toEqual([]);
    const answer = { responseHeader: { status: 'S' }, responseBody: { result: { trxStatus: 'S' }, trxTimestamp: 1 } };
    s.screen.onProcessAnswer(answer);
    // `toBe` asks for the same object, because the acknowledgement reads its result from the
    // answer kept in the flow.
    expect(TestBed.inject(FAVOURITE_ADD_FLOW).answer).toBe(answer);
    expect(s.t.navigations.map((navigation) => navigation.commands[0])).toEqual([PageRoutes.SECURE_FAVOURITE_MAINTENANCE_ACK]);
    s.finish();
  });

  it('offers nothing to send for a type without an authorisation', async () => {
    const s = openScreen(FavouriteMaintenanceConfirmComponent);
    Object.assign(TestBed.inject(FavouriteMaintenanceService), {
      fields: FIELDS,
      inputMap: new Map([['trxType', new ValueLabel('XYZ', 'Other')]]),
    });
    validated({ trxType: 'XYZ' });
    s.fixture.detectChanges();
    // Settling and rendering once more gives a late request or a late footer the chance to appear
    // before their absence is checked.
    await settle();
    s.fixture.detectChanges();
    expect(s.root.querySelector('app-confirm-footer')).toBeNull();
    expect(s.root.querySelector('.bottom-message-text')!.textContent).toBe('This favourite type cannot be added. Please choose another type.');
    // Without an authorisation for the type, the page does not even ask for the security setting.
    expect(s.sent(ApiPaths.MFA_MAINTENANCE_GET_SETTING_QUICK_VIEW, 'GET')).toHaveLength(0);
    s.finish();
  });
});

describe('the acknowledgements', () => {
  // Here the label is the row's heading and the value its text, the reverse of their order in the
  // constructor. The address keeps its line break.
  const ROWS = [new ValueLabel('Kumaran', 'Nickname'), new ValueLabel('NO 1\nTAMAN DUA', 'Address')];

  // Only status S counts as success, so D is shown as Failed just like F. Without a code, both the
  // code and the message are empty and the line is reduced to ' - '.
  it.each([
    ['a success', { trxStatus: 'S' }, ['Successful']],
    ['a refusal', { trxStatus: 'F', errorCode: 'G00715', errorMsg: 'Already <i>kept</i>' }, ['Failed', 'G00715 - Already <i>kept</i>']],
    ['a failure without a code', { trxStatus: 'D' }, ['Failed', ' - ']],
  ] as [string, Record<string, string>, string[]][])('of an add: %s with its time and the rows asked for; DONE ends the flow', (_case, result, status) => {
    const s = openScreen(FavouriteMaintenanceAckComponent);
    const service = TestBed.inject(FavouriteMaintenanceService);
    service.inputList = ROWS;
    answered(result);
    s.fixture.detectChanges();
    expect(Array.from(s.root.querySelectorAll('.favourite-outcome p'), (line) => line.textContent)).toEqual(status);
    expect(rowsShown(s.root)).toEqual([['Updated Date Time', '30 Dec 2026 14:05'], ['Nickname', 'Kumaran'], ['Address', 'NO 1\nTAMAN DUA']]);
    (s.root.querySelector('.favourite-bar button') as HTMLButtonElement).click();
    // DONE must clear both the rows in the service and the state of the flow, or the next add
    // would start with the old data.
    expect([service.inputList, TestBed.inject(FAVOURITE_ADD_FLOW).state]).toEqual([null, undefined]);
    expect(s.t.navigations.map((navigation) => navigation.commands[0])).toEqual([PageRoutes.SECURE_PROFILE_MAINTENANCE]);
    s.finish();
  });

  // The rename is judged by whether there is a body: null is the success, and a body gives the
  // failure text even when its header says S.
  it.each([
    ['no body', null, 'Successfully updated record'],
    ['a success with a body', { responseHeader: { status: 'S' }, responseBody: {} }, 'Failed to update record'],
    ['a refusal', { responseHeader: { status: 'F', failResponse: { errorMsg: 'No' } } }, 'Failed to update record'],
  ])('of a rename: %s shows "%s"', (_case, updateResp, text) => {
    const s = openScreen(UpdateFavouriteAckComponent);
    TestBed.inject(FavouriteMaintenanceService).updateResp = updateResp;
    s.fixture.detectChanges();
    expect(s.root.querySelector('.favourite-outcome-text')!.textContent).toBe(text);
    (s.root.querySelector('.favourite-bar button') as HTMLButtonElement).click();
    expect(s.t.navigations.map((navigation) => navigation.commands[0])).toEqual([PageRoutes.SECURE_FAVOURITE_LISTING]);
    s.finish();
  });
});
