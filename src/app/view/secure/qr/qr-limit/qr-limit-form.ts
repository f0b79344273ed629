import { MfaSetting, NonMonetaryField } from '@core/authorisation/authorisation-flags';
import type { ConfirmFooterComponent } from '@core/components/confirmation/confirm-footer/confirm-footer.component';
import { QrSetting } from '@core/services/qr-maintenance.service';
import { SubmitGuard } from '@core/services/submit-guard';
import { QrSliderOptions, initialSliderOptions, mayUpdateLimit, ringgit, sliderOptionsFor } from './qr-limit-slider';

/** What sets the set-up's limit screen apart from the maintenance's. */
export interface QrLimitKind {
  readonly heading: string;
  /** The note that the limit is shared with DuitNow Transfer. */
  readonly sharedLimitNote: boolean;
  /** The payer terms must be ticked before the limit is validated. */
  readonly terms: boolean;
  readonly submitLabel: string;
  /** The submit control is disabled while its validation is under way. */
  readonly lockedWhileValidating: boolean;
  /** The slider's ceiling before the setting has loaded. */
  readonly initialCeil: number;
}

export const QR_LIMIT_KINDS = {
  setUp: {
    heading: 'Setup your Transaction Limit',
    sharedLimitNote: false,
    terms: true,
    submitLabel: 'CONFIRM & REQUEST TAC',
    lockedWhileValidating: false,
    initialCeil: 0,
  },
  change: {
    heading: 'Update your Transaction Limit',
    sharedLimitNote: true,
    terms: false,
    submitLabel: 'UPDATE',
    lockedWhileValidating: true,
    initialCeil: 250,
  },
} as const satisfies Readonly<Record<string, QrLimitKind>>;

/**
 * The cumulative limit a QR limit screen edits: the setting it starts from, the slider's value and
 * lock, the terms where the kind has them, and the one validation at a time.
 */
export class QrLimitForm {
  value = 0;
  options: QrSliderOptions;
  allowUpdate = false;
  isDataLoaded = false;
  /** The setting could not be read: only the way back is offered. */
  loadFailed = false;
  /** The limit was refused against the daily limit. */
  limitError = false;
  tnc = false;
  tncError = false;
  readonly validation = new SubmitGuard();

  constructor(readonly kind: QrLimitKind) {
    this.options = initialSliderOptions(kind.initialCeil);
  }

  /** A validation under way: the form holds still until its answer. */
  get validating(): boolean {
    return this.validation.busy;
  }

  /** Starts from the setting: its ceiling, and the slider locked when the limit may not change today. */
  take(setting: QrSetting, value: number): void {
    this.allowUpdate = mayUpdateLimit(setting);
    this.options = sliderOptionsFor(this.options, ringgit(setting.maxCumulativeLimit), !this.allowUpdate);
    this.value = value;
    this.isDataLoaded = true;
  }

  tick(ticked: boolean): void {
    this.tnc = ticked;
    this.tncError = false;
  }
}

/**
 * Opens the authorisation of a validated limit: the SMS TAC at once where the soft token is off and
 * SMS is allowed, else the soft-token launcher over the change's rows.
 */
export function openLimitAuthorisation(
  footer: ConfirmFooterComponent | undefined,
  setting: MfaSetting,
  rows: () => NonMonetaryField[],
): void {
  if (!footer) {
    return;
  }
  if (!setting.enabled && setting.allowSms) {
    footer.requestTac();
    return;
  }
  setting.nonMonetaryFields = rows();
  footer.previewTrxForMfaAuthorizations();
}
