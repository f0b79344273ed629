import { QrAmount, QrSetting } from '@core/services/qr-maintenance.service';
import { amountInSen } from '@core/utils/amount';

/** The cumulative-limit slider's configuration. */
export interface QrSliderOptions {
  readonly floor: number;
  readonly ceil: number;
  readonly step: number;
  readonly disabled: boolean;
}

// Functions rather than constants: class fields read them while the test bundle may still be evaluating this module.

/** The slider before the setting has loaded: from 0 in steps of RM 50. */
export function initialSliderOptions(ceil = 0): QrSliderOptions {
  return { floor: 0, ceil, step: 50, disabled: false };
}

/** The slider's value label: "RM 150". */
export function sliderLabel(value: number): string {
  return `RM ${value}`;
}

/** A fresh copy of the options with the setting's ceiling, locked when the limit may not change today. */
export function sliderOptionsFor(options: QrSliderOptions, ceil: number, disabled: boolean): QrSliderOptions {
  return { ...options, ceil, disabled };
}

/** Whether the gateway lets the customer change the cumulative limit today. */
export function mayUpdateLimit(setting: QrSetting): boolean {
  return setting.userCumulativeLimit?.allowUpdate === true;
}

/** A limit of the setting in ringgit, as a number or numeric text; 0 when unreadable. */
export function ringgit(amount: QrAmount | undefined): number {
  return (amountInSen(amount) ?? 0) / 100;
}
