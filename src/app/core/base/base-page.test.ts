/*
 * Exercises the base page through two small screens, one relying on the decision the page creates
 * and one providing its own. setUp logs a session in, stubs the gateway so that each get returns
 * the same settings, and attaches the screen to the document. Those settings lead to the enrol
 * message, so the tests can follow who writes it: the page itself for the first screen, nobody but
 * the template for the second. The last test covers the loader and focus helpers.
 */
import { Component, Type, inject } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { AuthorisationDecision } from '../authorisation/authorisation-decision';
import { Messages } from '../constants/messages';
import { BaseHttpService } from '../services/base-http.service';
import { SessionService } from '../services/session.service';
import { provideCoreTestEnvironment } from '../testing/core-test-bed';
import { settle } from '../testing/settle';
import { BasePage } from './base-page';

/** A non-monetary authorising screen that shows the enrol message in an element of its own, once asked. */
@Component({
  selector: 'app-own-message-page',
  template: `
    <input id="first-field" />
    @if (messageShown) {
      <div id="enrollKavrinMessage" class="enrol-message hide" role="status"></div>
    }
  `,
})
class OwnMessagePageComponent extends BasePage {
  messageShown = false;
}

/** The same screen with its own decision, whose template shows the message. */
@Component({
  selector: 'app-provided-decision-page',
  providers: [AuthorisationDecision],
  template: `<div id="enrollKavrinMessage" class="enrol-message hide" role="status"></div>`,
})
class ProvidedDecisionPageComponent extends BasePage {
  /**
   * Resolved from this component's own providers, the same place the base page looks with its self
   * option, so both must hold one instance.
   */
  readonly provided = inject(AuthorisationDecision);
  get pageDecision(): AuthorisationDecision {
    return this.decision;
  }
}

/**
 * Global ON with status OFF leaves enabled and allowSms both false, and a no-limit value of 0 is
 * not 1, so allowSms is not switched back on. A non-monetary transaction then has no way to
 * authorise and gets the enrol message.
 */
const ENROL_ANSWER = {
  responseHeader: { status: 'S' },
  responseBody: { globalStatus: 'ON', status: 'OFF', globalSetting: { mfaFirstLevelNoLimit: 0 } },
};

function setUp<T>(component: Type<T>): ComponentFixture<T> {
  TestBed.configureTestingModule({
    imports: [component],
    providers: [...provideCoreTestEnvironment(), { provide: BaseHttpService, useValue: { get: () => of(ENROL_ANSWER) } }],
  });
  const session = TestBed.inject(SessionService);
  session.setLoginFlag(true);
  session.oauthSession = { access_token: 'at-1' };
  const fixture = TestBed.createComponent(component);
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  return fixture;
}

/**
 * Looked up afresh on each call, because the first screen's template creates and removes the
 * element as messageShown changes.
 */
const message = () => document.getElementById('enrollKavrinMessage');

afterEach(() => {
  document.body.innerHTML = '';
});

describe('BasePage', () => {
  it('fills and pins the enrol message in the screen\'s own element once it shows, and stops waiting when left', async () => {
    const fixture = setUp(OwnMessagePageComponent);
    const page = fixture.componentInstance;
    // Resolves although the message element does not exist yet: the page starts the wait for it
    // without awaiting it, so a screen that renders late does not hold up the decision.
    await page.checkMfaSettingLimit(null, null, true);
    expect(page.mfaSetting).toMatchObject({ enabled: false, allowSms: false });

    page.messageShown = true;
    fixture.detectChanges();
    // The text arrives some time after the element is rendered, so the test polls for it instead
    // of expecting it at once.
    await vi.waitFor(() => expect(message()!.textContent).toBe(Messages.PLS_ENROLL_KAVRIN));
    expect(message()!.classList.contains('hide')).toBe(false);
    expect(message()!.style).toMatchObject({ display: 'block', position: 'fixed', bottom: '2vh', zIndex: '1000' });

    // The element has to go before the second check; otherwise the new wait would find it
    // immediately and nothing would be pending when the page is destroyed.
    page.messageShown = false;
    fixture.detectChanges();
    await page.checkMfaSettingLimit(null, null, true);
    fixture.destroy();
    // An element with the awaited id appears only after the page has gone. It must stay empty,
    // which shows that the wait ended with the page's DestroyRef.
    const late = document.createElement('div');
    late.id = 'enrollKavrinMessage';
    document.body.appendChild(late);
    await settle();
    expect(late.textContent).toBe('');
  });

  it('decides with the screen\'s own decision where it provides one, and leaves the message to its template', async () => {
    const fixture = setUp(ProvidedDecisionPageComponent);
    const page = fixture.componentInstance;
    expect(page.pageDecision).toBe(page.provided);
    await page.checkMfaSettingLimit(null, null, true);
    expect(page.provided.enrolMessage()).toBe(Messages.PLS_ENROLL_KAVRIN);
    // The page's getter reads through to the decision, so this is the same object and not a copy.
    expect(page.mfaSetting).toBe(page.provided.setting);
    // Gives a mistaken fill time to happen before the element is checked. The harness template
    // binds no text, so an empty element means the page left it alone.
    await settle();
    expect(message()!.textContent).toBe('');
  });

  it('shows and hides the loader, and focuses an element by id', () => {
    const fixture = setUp(OwnMessagePageComponent);
    // The screens here render no spinner, so the test adds one under the id whose display it then
    // checks.
    const loader = Object.assign(document.createElement('div'), { id: 'loadingSpinner' });
    document.body.appendChild(loader);
    fixture.componentInstance.showLoader();
    expect(loader.style.display).toBe('block');
    fixture.componentInstance.hideLoader();
    expect(loader.style.display).toBe('none');
    fixture.componentInstance.focusDivElement('first-field');
    expect(document.activeElement?.id).toBe('first-field');
    expect(() => fixture.componentInstance.focusDivElement('missing')).not.toThrow();
  });
});
