/*
 * Drives the menu component through one helper that puts spies on the role check, the downtime
 * lookup, the page opening and the dropping of transfers before the component is created. The
 * cases then call the tile handler with a key and read back which module was checked and which
 * route was opened. They cover a module that is up, one that is down, a check that fails, and the
 * inquiry-only role.
 */
import { TestBed } from '@angular/core/testing';
import { PageRoutes } from '@core/constants/page-routes';
import { DowntimeService } from '@core/services/downtime.service';
import { SharedService } from '@core/services/shared.service';
import { PageNavigator } from '@core/services/page-navigator';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { TransferEntry } from '@kit/hand-offs/transfer-entry';
import { QrMaintenanceMenuComponent } from './qr-maintenance-menu.component';

function open(options: { inquiryOnly?: boolean; down?: boolean | 'fails' } = {}) {
  TestBed.configureTestingModule({ providers: [...provideCoreTestEnvironment()] });
  const shared = TestBed.inject(SharedService);
  vi.spyOn(shared, 'isInquiryOnly').mockReturnValue(options.inquiryOnly ?? false);
  // The empty body keeps a tap from really navigating, so a case sees only the route it asked for.
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  const drops = vi.spyOn(TestBed.inject(TransferEntry), 'dropUnfinished');
  // The rejected promise is made inside the mock, at the moment of the call, so the component's
  // own catch is there to handle it.
  const downtime = vi
    .spyOn(TestBed.inject(DowntimeService), 'getModuleDowntime')
    .mockImplementation(() => (options.down === 'fails' ? Promise.reject(new Error('lost')) : Promise.resolve(options.down ?? false)));
  const fixture = TestBed.createComponent(QrMaintenanceMenuComponent);
  // Runs ngOnInit, which drops the transfer and reads the role, so the spies above must already be
  // in place.
  fixture.detectChanges();
  return { fixture, screen: fixture.componentInstance, element: fixture.nativeElement as HTMLElement, navigate, drops, downtime };
}

afterEach(() => vi.restoreAllMocks());

describe('QrMaintenanceMenuComponent', () => {
  it('drops an unfinished transfer', () => {
    const { drops } = open();
    expect(drops).toHaveBeenCalled();
  });

  it.each([
    ['accounts', 'QUA', PageRoutes.SECURE_QR_MAINTENANCE_ACCOUNT],
    ['limits', 'QUL', PageRoutes.SECURE_QR_MAINTENANCE_LIMIT],
    ['enable', 'QURS', PageRoutes.SECURE_QR_MAINTENANCE_ENABLE],
  ])('opens %s after the check of module %s', async (key, moduleId, route) => {
    const { screen, downtime, navigate } = open();
    await screen.gotoTransactionPage(key);
    expect(downtime).toHaveBeenCalledWith(moduleId);
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it.each([
    ['is down', true],
    ['cannot be checked', 'fails'],
  ] as const)('opens nothing when the module %s', async (_name, down) => {
    const { screen, navigate } = open({ down });
    await screen.gotoTransactionPage('limits');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('refuses the inquiry-only role: the message, dead tiles and no check', async () => {
    const { screen, element, downtime, navigate } = open({ inquiryOnly: true });
    expect(element.querySelector('#bottom-message')?.textContent).toContain("Access Denied. You don't have permission to access this page.");
    expect([...element.querySelectorAll('button.tile')].every((tile) => (tile as HTMLButtonElement).disabled)).toBe(true);
    // Called directly, past the disabled buttons, to prove that the handler refuses by itself.
    await screen.gotoTransactionPage('limits');
    expect(downtime).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
