/*
 * Checks the profile set-up panel through its rendered page and its output rather than by calling
 * its selection code. A shared helper builds the panel with a fake biometric plug-in, a session
 * flag and a stubbed menu router, and collects the auth types it emits; two smaller helpers press
 * the buttons a customer would press. Each test opens its own panel, so the collected list starts
 * empty.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MenuRouter } from '@core/launcher/menu-router.service';
import { SessionService } from '@core/services/session.service';
import { PageNavigator } from '@core/services/page-navigator';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { FakeBiometric } from '@plugins/biometric/biometric.fake';
import { BiometricKind } from '@plugins/biometric/biometric';
import { settle } from '../testing/login-test-bed';
import { LoginBiometricSettingsComponent } from './login-biometric-settings.component';

/**
 * Null as the kind stands for a plug-in that fails. The kind and the session flag are separate
 * inputs, so a test can have a finger sensor reported while the session says biometrics are
 * unavailable.
 */
async function open(kind: BiometricKind | null, biometricAvailable = true) {
  const launcher = { loadExternalURL: vi.fn() };
  TestBed.configureTestingModule({
    imports: [LoginBiometricSettingsComponent],
    providers: [...provideCoreTestEnvironment(), { provide: MenuRouter, useValue: launcher }],
  });
  // Both values go in before the first detectChanges, which runs ngOnInit and with it the plug-in
  // query.
  TestBed.inject(FakeBiometric).kind = kind;
  TestBed.inject(SessionService).setBiometricAvailable(biometricAvailable);
  const fixture = TestBed.createComponent(LoginBiometricSettingsComponent);
  fixture.detectChanges();
  // The plug-in answers through a promise, so a row can appear only after it settles and a second
  // detectChanges draws it.
  await settle();
  fixture.detectChanges();
  const chosen: string[] = [];
  fixture.componentInstance.bioSet.subscribe((type) => chosen.push(type));
  return { fixture, panel: fixture.componentInstance, element: fixture.nativeElement as HTMLElement, chosen, launcher };
}

/**
 * The label must match the button's whole text. A missing row throws here, and a missing button
 * throws where the result is first used, so neither passes silently.
 */
function button(fixture: ComponentFixture<unknown>, rowId: string, label: 'ON' | 'OFF'): HTMLButtonElement {
  const row = (fixture.nativeElement as HTMLElement).querySelector(`#${rowId}`)!;
  return [...row.querySelectorAll('button')].find((candidate) => candidate.textContent === label)!;
}

function agree(element: HTMLElement): void {
  [...element.querySelectorAll('button')].find((candidate) => candidate.textContent === 'AGREE & PROCEED')!.click();
}

describe('LoginBiometricSettingsComponent', () => {
  it('states the terms, binding and Kavrin, and the note before AGREE & PROCEED', async () => {
    const { element } = await open('finger');
    expect(element.querySelector('.setup-kicker')?.textContent).toBe('iSelvra Mobile Banking');
    expect(element.querySelector('.setup-title')?.textContent).toBe('Profile Setup');
    expect([...element.querySelectorAll('.clause-title')].map((title) => title.textContent)).toEqual([
      'Mobile Device Binding',
      'Kavrin Authentication',
      'Biometric Activation',
    ]);
    expect(element.querySelector('.setup-note')?.textContent).toBe(
      'Click on "Agree & Proceed" only if this is your personal mobile device.',
    );
  });

  // The touch row also serves the less specific answers 'biometric' and 'touch'; of these four
  // kinds, 'face' alone gets the face row.
  it.each([
    ['face', 'faceIdRow', 'quickTouchRow'],
    ['finger', 'quickTouchRow', 'faceIdRow'],
    ['biometric', 'quickTouchRow', 'faceIdRow'],
    ['touch', 'quickTouchRow', 'faceIdRow'],
  ] as const)('a %s device shows only its row, switched on', async (kind, shown, absent) => {
    const { fixture, element } = await open(kind);
    expect(element.querySelector(`#${shown}`)).not.toBeNull();
    expect(element.querySelector(`#${absent}`)).toBeNull();
    expect(button(fixture, shown, 'ON').classList).toContain('active');
    expect(button(fixture, shown, 'OFF').classList).not.toContain('active');
  });

  // The plug-in still reports a finger here: the session flag alone removes the switch and turns
  // the choice into passwd.
  it('without biometrics shows no activation clause and no switch, and binds for the password', async () => {
    const { element, chosen } = await open('finger', false);
    expect(element.textContent).not.toContain('Biometric Activation');
    expect(element.querySelector('.switch-area')).toBeNull();
    agree(element);
    expect(chosen).toEqual(['passwd']);
  });

  // The session flag stays true here, so the missing row comes from the failed query, whose
  // handler changes no flag.
  it('a plug-in error leaves no row and both switches off', async () => {
    const { panel, element } = await open(null);
    expect(element.querySelector('.switch-row')).toBeNull();
    expect([panel.authTypeFace, panel.authTypeFinger]).toEqual([false, false]);
  });

  // Three presses of AGREE & PROCEED build the list: switch on, off, then on again. A finger
  // device therefore ends with finger, passwd, finger.
  it.each([
    ['finger', 'quickTouchRow', 'finger'],
    ['face', 'faceIdRow', 'face'],
  ] as const)('AGREE & PROCEED on a %s device binds its kind while on and the password once off', async (kind, row, type) => {
    const { fixture, panel, element, chosen } = await open(kind);
    agree(element);
    button(fixture, row, 'OFF').click();
    fixture.detectChanges();
    agree(element);
    button(fixture, row, 'ON').click();
    fixture.detectChanges();
    expect([panel.authTypeFace, panel.authTypeFinger].filter(Boolean)).toHaveLength(1);
    expect(panel.errorMessage).toBe('');
    agree(element);
    expect(chosen).toEqual([type, 'passwd', type]);
  });

  it('the terms open in the in-app browser', async () => {
    const { element, launcher } = await open('finger');
    element.querySelector<HTMLButtonElement>('.tnc-link')!.click();
    expect(launcher.loadExternalURL).toHaveBeenCalledWith(expect.stringContaining('http'));
  });

  // The first call finds no requested page and opens the summary with one argument. The second
  // finds the stored page and passes its extras along, undefined here, hence the second expected
  // argument.
  it('routeToPage opens the page asked for, else the account summary', async () => {
    const { panel } = await open('finger');
    const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
    panel.routeToPage();
    expect(navigate).toHaveBeenLastCalledWith('secure/account-summary');
    TestBed.inject(SessionService).setRequestedPage('secure/tabung-menu');
    panel.routeToPage();
    expect(navigate).toHaveBeenLastCalledWith('secure/tabung-menu', undefined);
  });
});
