import { NonMonetaryTransactionTypes } from '@core/constants/transaction-types';
import { NonMonetaryTransactionType } from '@core/models/transaction-type';

const types = NonMonetaryTransactionTypes;

/** How a new favourite of a type is authorised, and whether its account number goes with the TAC. */
export interface FavouriteAuthorisation {
  readonly type: NonMonetaryTransactionType;
  readonly sendsAccountNo: boolean;
}

/** The authorisation of each favourite type that may be added; a type outside it cannot be. */
const AUTHORISATIONS: Readonly<Record<string, FavouriteAuthorisation>> = {
  BILL: { type: types.ADD_FAV_BP, sendsAccountNo: false },
  ZAKAT: { type: types.ADD_FAV_FZ, sendsAccountNo: false },
  PR: { type: types.ADD_FAV_FR, sendsAccountNo: true },
  CC: { type: types.ADD_FAV_FC, sendsAccountNo: true },
  FINANCE: { type: types.ADD_FAV_FF, sendsAccountNo: true },
  THT: { type: types.ADD_FAV_FTH, sendsAccountNo: true },
  JOMPAY: { type: types.ADD_FAV_JP, sendsAccountNo: false },
  PAYPROXY: { type: types.ADD_FAV_RPP, sendsAccountNo: false },
  OP: { type: types.ADD_FAV_1PAY, sendsAccountNo: false },
  IBG: { type: types.ADD_FAV_FP, sendsAccountNo: true },
  THIRD: { type: types.ADD_FAV_FP, sendsAccountNo: true },
};

/** The type's authorisation, matched by the whole code; undefined for a type that cannot be added. */
export function favouriteAuthorisation(type: string | undefined): FavouriteAuthorisation | undefined {
  return type !== undefined && Object.hasOwn(AUTHORISATIONS, type) ? AUTHORISATIONS[type] : undefined;
}

/** The form's refusal of a type it has no authorisation for. */
export const TYPE_NOT_ADDABLE = 'This favourite type cannot be added. Please choose another type.';
