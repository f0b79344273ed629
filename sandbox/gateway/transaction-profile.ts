import { FastifyInstance } from 'fastify';
import { OtpTransactionCodes } from '../../src/app/core/constants/otp-transaction-codes';
import { NonMonetaryTransactionTypes } from '../../src/app/core/constants/transaction-types';
import { ChangeKind, bodyAsSent, changeRoutes, typeRow } from './non-monetary-process';

/** A profile item: one path, POST validates and PUT processes; the item's own checks come with its form. */
function profileItem(path: string, code: string, description: string): ChangeKind {
  const url = `/profile/${path}`;
  return {
    code,
    validatePath: { method: 'POST', url },
    processPath: { method: 'PUT', url },
    validate: bodyAsSent,
    rows: typeRow(description),
  };
}

const types = NonMonetaryTransactionTypes;

const PROFILE_ITEMS: readonly ChangeKind[] = [
  profileItem('particulars', OtpTransactionCodes.PARTICULARS, types.PARTICULARS.desc),
  profileItem('email', OtpTransactionCodes.UPDATE_EMAIL, types.EMAIL.desc),
  profileItem('phrase', OtpTransactionCodes.UPDATE_SECURE_PHRASE, types.SECURE_PHRASE.desc),
  profileItem('changePwd', OtpTransactionCodes.CHANGE_PASSWORD, types.CHANGE_PASSWORD.desc),
  profileItem('alert', OtpTransactionCodes.USER_ALERT, types.ALERT.desc),
];

/** /mbgw/api/transaction/profile/...: the validation and process call of each profile item. */
export async function profileRoutes(api: FastifyInstance): Promise<void> {
  await changeRoutes(api, PROFILE_ITEMS);
}
