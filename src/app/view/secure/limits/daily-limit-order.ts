import { LimitTrxTypeCodes } from '@core/constants/limit-trx-type-codes';
import type { DailyLimitItem } from './daily-limit.service';

const ORDER: readonly string[] = Object.values(LimitTrxTypeCodes);

/** The items in the order of their type code in the limit type table; unknown codes first, ties as received. */
export function sortTransactionLimits<T extends Pick<DailyLimitItem, 'type'>>(items: readonly T[]): T[] {
  return [...items].sort((left, right) => ORDER.indexOf(left.type?.key) - ORDER.indexOf(right.type?.key));
}

/** A limit's name as the tiles and receipt show it: in capitals, except "JomPAY". */
export function limitLabel(label: string): string {
  return label === 'JomPAY' ? label : label.toUpperCase();
}

/** The limit changes: its new value and its loaded one differ as numbers. */
export function limitChanged(item: Pick<DailyLimitItem, 'userLimit' | 'newUserLimit'>): boolean {
  return Number(item.newUserLimit) !== Number(item.userLimit);
}
