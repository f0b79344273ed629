/*
 * Drives the form component through its rendered page, with the gateway calls, navigation and
 * error display replaced by spies. The open helper prepares either mode: setup and form answers
 * arrive synchronously, while details and deletion are Subjects, so a test decides when they
 * answer and can look at the page in between. Edit mode is chosen by putting a favourite on the
 * maintenance service before the component is created. The tests then cover loading, saving state,
 * deletion, field errors, rebuilding after a radio choice and refused types.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { PageRoutes } from '@core/constants/page-routes';
import { GatewayResponse } from '@core/models/gateway-response';
import { CommonModalService, ConfirmRequest } from '@core/services/common-modal.service';
import { FavouriteDetails, FavouriteListService } from '@core/services/favourite-list.service';
import { PageElements } from '@core/services/page-elements.service';
import { PageNavigator } from '@core/services/page-navigator';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { FieldDescriptor } from '../favourite-services/favourite-models';
import { FavouriteMaintenanceService } from '../favourite-services/favourite-maintenance.service';
import { FavouriteMaintenanceFormComponent } from './favourite-maintenance-form.component';

const ok = <T>(responseBody: T): GatewayResponse<T> => ({ responseHeader: { status: 'S' }, responseBody });
const TYPE: FieldDescriptor = { key: 'trxType', label: 'Favourite Type', dataType: 'dropdown', mandatory: true };
/**
 * The account field carries a pattern that cannot compile as well as a limit of 4, so a test can
 * tell whether the remaining rules survive the bad pattern.
 */
const FIELDS: FieldDescriptor[] = [
  TYPE,
  { key: 'nickname', label: 'Nickname', dataType: 'text', mandatory: true, maxLength: 20 },
  { key: 'toAccNo', label: 'Account Number', dataType: 'numeric', mandatory: true, maxLength: 4, validationRegex: '([' },
];

/**
 * Everything must be in place before the first detectChanges, because that call runs ngOnInit,
 * which reads selectedFavourite and requests the setup at once.
 */
function open(selected: boolean) {
  TestBed.configureTestingModule({ providers: [...provideCoreTestEnvironment()] });
  const maintenance = TestBed.inject(FavouriteMaintenanceService);
  maintenance.selectedFavourite = selected ? { id: 'FT0201', nickname: 'Zaki', trxType: 'THIRD' } : null;
  // THIRD, at index 0, has an authorisation and XYZ, at index 1, has none; the tests choose types
  // by these positions.
  vi.spyOn(maintenance, 'getAddFavouriteSetup').mockReturnValue(of(ok({ fields: [TYPE], trxTypes: [{ value: 'THIRD', label: 'Third Party Transfer' }, { value: 'XYZ', label: 'Something new' }] })));
  vi.spyOn(maintenance, 'getAddFavouriteForm').mockReturnValue(of(ok({ fields: FIELDS })));
  const deletion = new Subject<GatewayResponse | null>();
  const remove = vi.spyOn(maintenance, 'deleteFavourite').mockReturnValue(deletion);
  const details = new Subject<GatewayResponse<FavouriteDetails>>();
  vi.spyOn(TestBed.inject(FavouriteListService), 'getFavouriteDetails').mockReturnValue(details);
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  const showError = vi.spyOn(TestBed.inject(PageElements), 'showError').mockImplementation(() => undefined);
  const modal = TestBed.inject(CommonModalService);
  const confirms: ConfirmRequest[] = [];
  // Records each request instead of showing a dialog, so a test can check both what was asked and
  // that nothing was asked.
  modal.confirmEvent.subscribe((request) => confirms.push(request));
  const fixture = TestBed.createComponent(FavouriteMaintenanceFormComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Despite the cast, this gives undefined when no button has the text; the refused-type test
  // relies on that to show that PROCEED is absent.
  const button = (text: string) => Array.from(element.querySelectorAll('button')).find((b) => b.textContent!.trim() === text) as HTMLButtonElement;
  const answer = (response: GatewayResponse<FavouriteDetails>) => {
    details.next(response);
    fixture.detectChanges();
  };
  return { fixture, element, button, answer, deletion, remove, navigate, showError, modal, confirms };
}

describe('the favourite form in edit mode', () => {
  it('opens under the listing\'s title in place of the route\'s "ADD FAVOURITE"', () => {
    open(true);
    expect(TestBed.inject(ChromeService).current().title).toBe('FAVOURITE LIST');
  });

  it('keeps SAVE and DELETE inactive until the details arrive, and shows no row when they fail', () => {
    const { button, answer, element, showError, confirms } = open(true);
    expect(button('SAVE').disabled).toBe(true);
    expect(button('DELETE').disabled).toBe(true);
    // A disabled button fires no click, and delete itself also returns while the details are not
    // loaded, so no confirmation may be recorded.
    button('DELETE').click();
    expect(confirms).toEqual([]);
    answer({ responseHeader: { status: 'F', failResponse: { errorMsg: 'Not found' } } });
    expect(showError).toHaveBeenCalledOnce();
    expect(element.querySelectorAll('.favourite-row')).toHaveLength(0);
    expect(button('SAVE').disabled).toBe(true);
  });

  it('shows the stored values, only the nickname editable, bound as text', () => {
    const { answer, element, button } = open(true);
    // No descriptor exists for id, so it gets no control and no input, and trxType is a dropdown
    // whose label is looked up from the setup's types. That leaves two inputs, nickname and
    // account number.
    answer(ok({ fields: [{ key: 'trxType', value: 'THIRD' }, { key: 'id', value: 'FT0201' }, { key: 'nickname', value: '<b>Zaki</b>' }, { key: 'toAccNo', value: '120155000012' }] }));
    const inputs = Array.from(element.querySelectorAll('input'));
    expect(inputs.map((input) => [input.value, input.disabled])).toEqual([['<b>Zaki</b>', false], ['120155000012', true]]);
    expect(element.querySelector('.favourite-choice')!.textContent).toContain('Third Party Transfer');
    expect(button('SAVE').disabled).toBe(false);
  });

  it('asks before deleting: the dialog closes by its buttons only; an empty answer returns to the listing, a body is shown', () => {
    const { answer, button, confirms, modal, remove, deletion, navigate, showError, fixture } = open(true);
    answer(ok({ fields: [{ key: 'trxType', value: 'THIRD' }, { key: 'id', value: 'FT0201' }, { key: 'nickname', value: 'Zaki' }] }));
    // Taken anew for each click on DELETE, since each click registers its own callback.
    const callBack = () => modal.takeCallBack()!;
    button('DELETE').click();
    expect(confirms.at(-1)).toEqual({
      title: 'Attention',
      description: 'Are you sure you want to delete this account from your favourite?',
      noButtonText: 'Cancel',
      yesButtonText: 'Proceed',
      buttonsOnly: true,
    });
    callBack()('no');
    expect(remove).not.toHaveBeenCalled();

    button('DELETE').click();
    callBack()('yes');
    expect(remove).toHaveBeenCalledExactlyOnceWith('FT0201');
    // One subscription receives both answers: the first has a body, so it is shown as an error and
    // the page stays; the null that follows counts as deleted and opens the listing.
    deletion.next({ responseHeader: { status: 'F', failResponse: { errorMsg: 'Try later' } } });
    fixture.detectChanges();
    expect(showError).toHaveBeenCalledOnce();
    expect(navigate).not.toHaveBeenCalled();
    deletion.next(null);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(PageRoutes.SECURE_FAVOURITE_LISTING);
  });
});

describe('the favourite form in add mode', () => {
  it('renders a field whose regex does not compile, keeping its other rules', () => {
    const { fixture, element, button } = open(false);
    const form = fixture.componentInstance;
    form.overlaySelected('trxType', 0);
    fixture.detectChanges();
    const account = element.querySelector<HTMLInputElement>('[data-key="toAccNo"] input')!;
    // Five characters against a limit of 4, one of them a letter, so both the length rule and the
    // numeric rule fail, in that order.
    account.value = '12a45';
    account.dispatchEvent(new Event('input'));
    // The click marks the form as submitted, without which errorsOf returns nothing; the invalid
    // form then stops before the validation call, which has no spy here.
    button('PROCEED').click();
    fixture.detectChanges();
    expect(Array.from(element.querySelectorAll('[data-key="toAccNo"] .favourite-error'), (p) => p.textContent)).toEqual([
      'Account Number cannot be longer than 4',
      'Account Number is invalid',
    ]);
  });

  it('keeps what is typed right after a YES or NO, before the page is next refreshed', () => {
    const { fixture, element, button } = open(false);
    const maintenance = TestBed.inject(FavouriteMaintenanceService);
    // Replacing the answer after open is early enough, because add mode asks for a type's form
    // only once a type has been chosen.
    vi.mocked(maintenance.getAddFavouriteForm).mockReturnValue(
      of(ok({ fields: [...FIELDS.slice(0, 2), { key: 'beneIdVal', label: 'Beneficiary ID', dataType: 'radio', mandatory: false }] })),
    );
    fixture.componentInstance.overlaySelected('trxType', 0);
    fixture.detectChanges();

    // No detectChanges follows the click on purpose: the input found next must already be bound to
    // the rebuilt control, or the typed text would go into the discarded one.
    button('NO').click();
    const nickname = element.querySelector<HTMLInputElement>('[data-key="nickname"] input')!;
    nickname.value = 'Abang';
    nickname.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    expect(element.querySelector<HTMLInputElement>('[data-key="nickname"] input')!.value).toBe('Abang');
    expect(fixture.componentInstance.form.controls['nickname'].value).toBe('Abang');
  });

  it('refuses a type that has no authorisation with a message under the type, keeping the type chosen before', () => {
    const { fixture, element, button } = open(false);
    const form = fixture.componentInstance;
    const formCalls = vi.mocked(TestBed.inject(FavouriteMaintenanceService).getAddFavouriteForm);
    const typeErrors = () => Array.from(element.querySelectorAll('[data-key="trxType"] .favourite-error'), (p) => p.textContent);
    // XYZ is refused before it is stored, so no form is requested, and PROCEED stays hidden
    // because inputMap still has no trxType.
    form.overlaySelected('trxType', 1);
    fixture.detectChanges();
    expect(typeErrors()).toEqual(['This favourite type cannot be added. Please choose another type.']);
    expect(formCalls).not.toHaveBeenCalled();
    expect(button('PROCEED')).toBeUndefined();

    form.overlaySelected('trxType', 0);
    form.overlaySelected('trxType', 1);
    fixture.detectChanges();
    expect(form.inputMap.get('trxType')?.value).toBe('THIRD');
    expect(element.querySelector('[data-key="trxType"] .favourite-choice')!.textContent).toContain('Third Party Transfer');
    expect(formCalls).toHaveBeenCalledOnce();
    // Choosing THIRD again clears the refusal, although the unchanged type does not cause its form
    // to be loaded again.
    form.overlaySelected('trxType', 0);
    fixture.detectChanges();
    expect(typeErrors()).toEqual([]);
  });
});
