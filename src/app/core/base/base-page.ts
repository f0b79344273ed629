import { DestroyRef, Directive, OnDestroy, inject } from '@angular/core';
import { AuthorisationDecision } from '../authorisation/authorisation-decision';
import { MfaSetting, MfaTacData } from '../authorisation/authorisation-flags';
import { LoaderService } from '../services/loader.service';
import { PageElements } from '../services/page-elements.service';
import { StringUtilService } from '../services/string-util.service';
import { TransactionDetailsGeneratorService } from '../services/transaction-details-generator.service';

const ENROL_MESSAGE_SELECTOR = '#enrollKavrinMessage';
const HIDE_CLASS = 'hide';

/**
 * What a screen of the logged-in area may build on: the loader (`LoaderService`), focusing an
 * element (`PageElements`) and the authorisation decision (`AuthorisationDecision`), each reached
 * through these members. A screen that provides its own decision gets it here too and shows the
 * enrol message from its template; for one that does not, the page fills the message element.
 */
@Directive()
export abstract class BasePage implements OnDestroy {
  // Native private fields: the screens' own names (`loader`, `elements`, `destroyRef`) stay theirs.
  readonly #providedDecision = inject(AuthorisationDecision, { self: true, optional: true });
  /** The screen's authorisation decision. */
  protected readonly decision = this.#providedDecision ?? new AuthorisationDecision();

  readonly #loader = inject(LoaderService);
  readonly #elements = inject(PageElements);
  readonly #destroyRef = inject(DestroyRef);

  constructor(
    public trxDetailGS?: TransactionDetailsGeneratorService,
    public strUtilServ?: StringUtilService,
  ) {}

  get mfaSetting(): MfaSetting {
    return this.decision.setting;
  }

  set mfaSetting(setting: MfaSetting) {
    this.decision.setting = setting;
  }

  get mfaTacData(): MfaTacData {
    return this.decision.tacData;
  }

  /** The screens' own clean-up calls it; what the page starts ends with its `DestroyRef`. */
  ngOnDestroy(): void {}

  showLoader(): void {
    this.#loader.show();
  }

  hideLoader(): void {
    this.#loader.hide();
  }

  focusDivElement(id: string): void {
    this.#elements.focus(id);
  }

  /** The decision for the transaction; see `AuthorisationDecision.decide`. */
  async checkMfaSettingLimit(
    amount: unknown,
    limitCode: string | null | undefined,
    nonMonetary: boolean,
  ): Promise<true> {
    await this.decision.decide(amount, limitCode, nonMonetary);
    const text = this.decision.enrolMessage();
    if (text !== null && this.#providedDecision === null) {
      void this.#revealEnrolMessage(text);
    }
    return true;
  }

  initMfaTacData(): void {
    this.decision.resetTacData();
  }

  /** Bound to the soft-token launcher's expired first-level countdown; screens override it. */
  mfaFLlimitExpiry(_expired?: unknown): void {}

  /** Bound to the soft-token launcher's expired second-level countdown; screens override it. */
  mfaSLlimitExpiry(_expired?: unknown): void {}

  /** Fills and pins the screen's enrol-message element once it renders one. */
  async #revealEnrolMessage(text: string): Promise<void> {
    const message = (await this.#elements.waitFor(ENROL_MESSAGE_SELECTOR, this.#destroyRef)) as HTMLElement;
    message.textContent = text;
    message.classList.remove(HIDE_CLASS);
    Object.assign(message.style, { display: 'block', position: 'fixed', bottom: '2vh', zIndex: '1000' });
  }
}
