/*
 * Checks the set-up result page for a success, a failure and a missing status. `open` puts the
 * status in the service and the flags in fake storage before the page is created, and each row
 * then compares the texts, the stored flags and the page DONE leads to.
 */
import { TestBed } from '@angular/core/testing';
import { PageRoutes } from '@core/constants/page-routes';
import { NavigationService } from '@core/services/navigation.service';
import { PageNavigator } from '@core/services/page-navigator';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { settle } from '@core/testing/settle';
import { FakeSecureStorage } from '@plugins/secure-storage/secure-storage.fake';
import { QrSetupStatus } from '../duitnow-qr.models';
import { DuitnowQrService } from '../duitnow-qr.service';
import { DuitnowQrSetupAckComponent } from './duitnow-qr-setup-ack.component';

async function open(insertStatus: QrSetupStatus | undefined) {
  TestBed.configureTestingModule({ providers: [...provideCoreTestEnvironment()] });
  // Must come before the component is created, because `ngOnInit` reads the status once and keeps
  // only the resulting boolean.
  TestBed.inject(DuitnowQrService).insertStatus = insertStatus;
  const storage = TestBed.inject(FakeSecureStorage);
  // Both entries start with a value so that a change can be seen: "off" has to survive a failure,
  // and `FTL_FLAG` has to vanish in every row.
  storage.entries.set('QR_ONBOARD_STATUS', 'off');
  storage.entries.set('FTL_FLAG', 'true');
  const nav = TestBed.inject(NavigationService);
  // A filled page stack, so that the empty one after DONE can only come from the reset.
  nav.page_sequence = ['secure/duitnow-qr-setup-landing', 'secure/duitnow-qr-setup-form-acc', 'secure/duitnow-qr-setup-ack'];
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(DuitnowQrSetupAckComponent);
  fixture.detectChanges();
  // The page does not await its write of "onboarded"; without this pause the storage checks could
  // run before it lands.
  await settle();
  return { fixture, storage, nav, navigate, element: fixture.nativeElement as HTMLElement };
}

afterEach(() => vi.restoreAllMocks());

// The undefined row holds because the page compares strictly with the success status, so an absent
// answer counts as a failure.
describe('the set-up result', () => {
  it.each([
    ['Success', 'Done', 'You have successfully setup your DuitNow QR', 'onboarded', PageRoutes.SECURE_QR_PAY],
    ['Failed', 'Failed', 'You have failed setup your DuitNow QR', 'off', PageRoutes.PUBLIC_LANDING],
    [undefined, 'Failed', 'You have failed setup your DuitNow QR', 'off', PageRoutes.PUBLIC_LANDING],
  ] as const)('after %s shows %s (%s), leaves the flag %s and DONE opens %s with the stack emptied', async (status, heading, text, flag, target) => {
    const { element, storage, nav, navigate } = await open(status);
    expect(element.querySelector('.qr-ack-heading')!.textContent).toBe(heading);
    expect(element.querySelector('.qr-ack-text')!.textContent).toBe(text);
    expect(storage.entries.get('QR_ONBOARD_STATUS')).toBe(flag);
    expect(storage.entries.has('FTL_FLAG')).toBe(false);
    (element.querySelector('button') as HTMLButtonElement).click();
    expect(nav.page_sequence).toEqual([]);
    expect(navigate).toHaveBeenCalledWith(target);
  });
});
