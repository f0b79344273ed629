import { QrAmount, QrSetting } from '../../../../../core/services/qr-maintenance.service';
import { amountInSen } from '../../../../../core/utils/amount';

/** The cumulative-limit slider's configuration. */
export interface QrSliderOptions {
  readonly floor: number;
  readonly ceil: number;
  readonly step: number;
  readonly disabled: boolean;
}

export const INITIAL_SLIDER_OPTIONS: QrSliderOptions = { floor: 0, ceil: 0, step: 50, disabled: false };

/** The slider's value label: "RM 150". */
export const sliderLabel = (value: number): string => `RM ${value}`;

/** A fresh copy of the options with the setting's ceiling, locked when the limit may not change today. */
export function sliderOptionsFor(options: QrSliderOptions, ceil: number, disabled: boolean): QrSliderOptions {
  return { ...options, ceil, disabled };
}

/** Whether the gateway lets the customer change the cumulative limit today. */
export const mayUpdateLimit = (setting: QrSetting): boolean => setting.userCumulativeLimit?.allowUpdate === true;

/** A limit of the setting in ringgit, as a number or numeric text; 0 when unreadable. */
export const ringgit = (amount: QrAmount | undefined): number => (amountInSen(amount) ?? 0) / 100;
