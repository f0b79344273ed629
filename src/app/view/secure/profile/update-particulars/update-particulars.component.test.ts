import { TestBed } from '@angular/core/testing';
import { ApiPaths } from '@core/constants/api-paths';
import { PageRoutes } from '@core/constants/page-routes';
import { ReceiptSharingService } from '@core/receipts/receipt-sharing.service';
import { ReceiptType } from '@core/receipts/receipt-type';
import { NavigationService } from '@core/services/navigation.service';
import { SessionService } from '@core/services/session.service';
import { settle } from '@core/testing/gateway-client-test-bed';
import { bodyOf, openScreen } from '@kit/change-flow/testing/profile-item-screens';
import { UpdateParticularsAckComponent } from './update-particulars-ack/update-particulars-ack.component';
import { UpdateParticularsConfirmComponent } from './update-particulars-confirm/update-particulars-confirm.component';
import { UpdateParticularsFormComponent } from './update-particulars-form/update-particulars-form.component';
import { answeredChange, profileChange, validatedChange } from '../testing/profile-change';

const URL = ApiPaths.PROFILE_UPDATE_PARTICULARS;
const SETTINGS = {
  maritalStatuses: [
    { key: '1', label: 'Single' },
    { key: '2', label: 'Married' },
  ],
  educations: [
    { key: '3', label: 'Diploma' },
    { key: '4', label: "Bachelor's Degree" },
  ],
  occupations: [
    { key: '2', label: 'Private Sector Employee' },
    { key: '7', label: 'Others' },
  ],
};

/** What the gateway holds: a two-line address, no office phone, a field the app does not know. */
function held() {
  return {
    personal: {
      fullName: 'MOHD FARID BIN ISMAIL',
      idNo: '880730085123',
      address: { address1: 'NO 12, JALAN MERANTI 3', address2: 'TAMAN SRI MUDA', address3: '', address4: '' },
      maritalStatus: { value: '2', label: 'Married' },
      education: { value: '4', label: "Bachelor's Degree" },
      homePhoneNo: '0351234567',
      occupation: { value: '2', label: 'Private Sector Employee' },
      occupationOther: null,
      preferredName: 'Farid',
      race: 'M',
    },
    company: { companyName: 'Syarikat Maju Jaya' },
  };
}

describe('the particulars form', () => {
  let s: ReturnType<typeof openScreen<UpdateParticularsFormComponent>>;
  afterEach(() => s.finish());

  async function openForm(answer: object = { responseHeader: { status: 'S' }, responseBody: held() }) {
    s = openScreen(UpdateParticularsFormComponent);
    TestBed.inject(SessionService).profileSetting = SETTINGS;
    s.fixture.detectChanges();
    await settle();
    s.sent(URL, 'GET')[0].flush(answer);
    await settle();
    s.fixture.detectChanges();
    await settle();
    s.fixture.detectChanges();
  }

  const button = (text: string) => Array.from(s.root.querySelectorAll('button')).find((element) => element.textContent?.trim() === text) as HTMLButtonElement;
  const value = (id: string) => (s.root.querySelector(`#${id}`) as HTMLInputElement).value;

  async function tap(text: string) {
    button(text).click();
    await settle();
    s.fixture.detectChanges();
    await settle();
    s.fixture.detectChanges();
  }

  /** Opens the field's list and touches the row. */
  async function choose(field: string, row: string) {
    (s.root.querySelector(`#${field}`) as HTMLButtonElement).click();
    s.fixture.detectChanges();
    const sheet = s.root.querySelector(`#${field}Sheet`)!;
    expect(sheet.classList.contains('hide')).toBe(false);
    (Array.from(sheet.querySelectorAll('.sheet-row')).find((element) => element.textContent === row) as HTMLButtonElement).click();
    s.fixture.detectChanges();
    await settle();
    s.fixture.detectChanges();
    expect(sheet.classList.contains('hide')).toBe(true);
  }

  it('shows name, ID and the address lines that hold text, and the chosen labels', async () => {
    await openForm();
    expect(s.root.querySelector('#fullName')!.textContent).toBe('MOHD FARID BIN ISMAIL');
    expect(Array.from(s.root.querySelectorAll('#address .address-line')).map((line) => line.textContent)).toEqual(['NO 12, JALAN MERANTI 3', 'TAMAN SRI MUDA']);
    expect(s.root.querySelector('#maritalStatus')!.textContent!.trim()).toBe('Married');
    expect([value('homePhoneNo'), value('officePhoneNo'), value('preferredName')]).toEqual(['0351234567', '', 'Farid']);
  });

  it('keeps the form empty with the gateway text when the load is refused', async () => {
    await openForm({ responseHeader: { status: 'F', failResponse: { errorCode: 'G1', errorMsg: 'Not now' } } });
    expect(s.banner()).toBe('Not now');
    expect(s.root.querySelector('#fullName')!.textContent).toBe('');
    expect(s.root.querySelector('#maritalStatus')!.textContent!.trim()).toBe('Select Marital Status');
  });

  it('shows every broken rule at once on PROCEED and sends nothing; CLEAR ALL hides them and keeps name, ID and address', async () => {
    await openForm();
    await tap('CLEAR ALL');
    s.type('#homePhoneNo', '03a1');
    expect(s.messages()).toEqual([]);
    await tap('PROCEED');
    expect(s.messages()).toEqual([
      'Marital Status is mandatory',
      'Education is mandatory',
      'Home Phone No. is invalid',
      'Occupation is mandatory',
      'Company Name is mandatory',
      'Preferred Name is mandatory',
    ]);
    expect(s.sent(URL, 'POST')).toHaveLength(0);

    await tap('CLEAR ALL');
    expect(s.messages()).toEqual([]);
    const { personal, company } = s.screen;
    expect([personal.maritalStatus, personal.education, personal.homePhoneNo, personal.occupation, personal.occupationOther, personal.preferredName]).toEqual([null, null, null, null, null, null]);
    expect([company.companyName, company.officePhoneNo]).toEqual([null, null]);
    expect([personal.fullName, personal.idNo, personal.address?.address1]).toEqual(['MOHD FARID BIN ISMAIL', '880730085123', 'NO 12, JALAN MERANTI 3']);
  });

  it.each([
    ['a letter', '03512a4567', ['Home Phone No. is invalid']],
    ['a blank', '0351 34567', ['Home Phone No. is invalid']],
    ['nothing', '', []],
  ])('takes a home phone with %s as the phone rule says', async (_case, phone, messages) => {
    await openForm();
    s.type('#homePhoneNo', phone);
    await tap('PROCEED');
    expect(s.messages()).toEqual(messages);
    expect(s.sent(URL, 'POST')).toHaveLength(messages.length === 0 ? 1 : 0);
  });

  it('needs IF OTHERS while "Others" is chosen; another occupation empties it', async () => {
    await openForm();
    await choose('occupation', 'Others');
    await tap('PROCEED');
    expect(s.messages()).toEqual(['Occupation is mandatory']);
    expect(s.sent(URL, 'POST')).toHaveLength(0);

    s.type('#occupationOther', 'Pilot');
    expect(s.messages()).toEqual([]);
    await choose('occupation', 'Private Sector Employee');
    expect(value('occupationOther')).toBe('');
    expect(s.screen.personal.occupationOther).toBeNull();
  });

  it('keeps a gateway value over its limit invalid, with an empty message, until it is shortened', async () => {
    const record = held();
    record.personal.preferredName = 'Farid bin Ismail Al-Haj';
    await openForm({ responseHeader: { status: 'S' }, responseBody: record });
    await tap('PROCEED');
    expect(s.messages()).toEqual(['']);
    expect(s.sent(URL, 'POST')).toHaveLength(0);
    s.type('#preferredName', 'Farid');
    await tap('PROCEED');
    expect(s.sent(URL, 'POST')).toHaveLength(1);
  });

  it('sends the records whole: read-only fields as given, cleared ones null, choices as value and label, unknown ones absent', async () => {
    await openForm();
    await tap('CLEAR ALL');
    await choose('maritalStatus', 'Single');
    await choose('education', 'Diploma');
    await choose('occupation', 'Others');
    s.type('#occupationOther', 'Pilot');
    s.type('#companyName', 'Syarikat Baru');
    s.type('#preferredName', 'Farid');
    await tap('PROCEED');
    const [validation] = s.sent(URL, 'POST');
    const sent = held();
    expect(bodyOf(validation)).toEqual({
      personal: {
        ...sent.personal,
        maritalStatus: { value: '1', label: 'Single' },
        education: { value: '3', label: 'Diploma' },
        homePhoneNo: null,
        occupation: { value: '7', label: 'Others' },
        occupationOther: 'Pilot',
        preferredName: 'Farid',
      },
      company: { companyName: 'Syarikat Baru', officePhoneNo: null },
    });
    validation.flush({ responseHeader: { status: 'S' }, responseBody: { trxToken: 'T1', trxTimestamp: 1 } });
    await settle();
    expect(s.t.navigations.map((navigation) => navigation.commands[0])).toEqual([PageRoutes.SECURE_PROFILE_UPDATE_PARTICULARS_CONFIRM]);
    expect(profileChange().trxToken).toBe('T1');
  });

  it('keeps the office phone absent when the gateway sent none and nobody typed one', async () => {
    await openForm();
    await tap('PROCEED');
    expect(bodyOf(s.sent(URL, 'POST')[0])['company']).toEqual({ companyName: 'Syarikat Maju Jaya' });
  });
});

describe('the particulars confirmation and acknowledgement', () => {
  /** The validated request with the optional fields empty. */
  function validated() {
    const request = held();
    request.personal.homePhoneNo = '';
    return request;
  }

  const rows = (root: HTMLElement) =>
    Array.from(root.querySelectorAll('.detail-row')).map((row) => [row.querySelector('.detail-label')!.textContent, row.querySelector('.detail-value')!.textContent!.trim()]);

  it('lists the five rows of the request without the empty optional ones, with the footer', async () => {
    const s = openScreen(UpdateParticularsConfirmComponent);
    validatedChange(validated(), 1);
    s.fixture.detectChanges();
    await s.answerSetting('SMS');
    expect(rows(s.root)).toEqual([
      ['MARITAL STATUS', 'Married'],
      ['EDUCATION', "Bachelor's Degree"],
      ['OCCUPATION', 'Private Sector Employee'],
      ['COMPANY NAME', 'Syarikat Maju Jaya'],
      ['PREFERRED NAME', 'Farid'],
    ]);
    expect(Array.from(s.root.querySelectorAll('app-confirm-footer .confirm-bar button')).map((element) => element.textContent)).toEqual(['CONFIRM & REQUEST TAC']);
    s.finish();
  });

  it.each([
    ['S', 'Successful', 1],
    ['F', 'Failed', 0],
  ])('shows "%s" as %s with the six rows and the time, and a share icon only after a success', async (trxStatus, status, icons) => {
    const s = openScreen(UpdateParticularsAckComponent);
    const shares = vi.spyOn(TestBed.inject(ReceiptSharingService), 'executeShare').mockResolvedValue();
    answeredChange(validated(), trxStatus, new Date(2026, 11, 30, 21, 5).getTime());
    s.fixture.detectChanges();
    expect(s.root.querySelector('.ack-status')!.textContent).toBe(status);
    expect(rows(s.root)).toEqual([
      ['Updated Date Time', '30 Dec 2026 21:05'],
      ['Updated Marital Status', 'Married'],
      ['Updated Education', "Bachelor's Degree"],
      ['Updated Occupation', 'Private Sector Employee'],
      ['Updated Company Name', 'Syarikat Maju Jaya'],
      ['Updated Preferred Name', 'Farid'],
    ]);
    const share = s.root.querySelectorAll('.share-button');
    expect(share).toHaveLength(icons);
    (share[0] as HTMLButtonElement | undefined)?.click();
    s.screen.performShare();
    expect(shares).toHaveBeenCalledTimes(icons * 2);
    if (icons) {
      const request = validated();
      expect(shares.mock.calls[0][0]).toMatchObject({
        receiptType: ReceiptType.UPDATE_PARTICULARS,
        receiptData: { trxTimestamp: new Date(2026, 11, 30, 21, 5).getTime(), personalInfo: request.personal, companyInfo: request.company },
      });
      expect(shares.mock.calls[0][0].fileType).toBeUndefined();
    }
    s.finish();
  });

  it('DONE empties the navigation stack and opens the profile menu', () => {
    const s = openScreen(UpdateParticularsAckComponent);
    answeredChange(validated(), 'S');
    s.fixture.detectChanges();
    const reset = vi.spyOn(TestBed.inject(NavigationService), 'reset');
    (Array.from(s.root.querySelectorAll('button')).find((element) => element.textContent === 'DONE') as HTMLButtonElement).click();
    expect(reset).toHaveBeenCalled();
    expect(s.t.navigations.map((navigation) => navigation.commands[0])).toEqual([PageRoutes.SECURE_PROFILE_MAINTENANCE]);
    s.finish();
  });
});
