/*
 * Serves the customer's profile items: GET routes read the present values from the customer's
 * record, and a table of items supplies the validate and process routes. `profileItem` turns a
 * path and its checks into a `ChangeKind`, and `changeRoutes` registers them all under the same
 * relative paths as the GET routes. The checks that decide on a change and the functions that
 * apply it are imported, so an item is added here by adding an entry to the table.
 */
import { FastifyInstance } from 'fastify';
import { OtpTransactionCodes } from '../../src/app/core/constants/otp-transaction-codes';
import { NonMonetaryTransactionTypes } from '../../src/app/core/constants/transaction-types';
import { alertProfileAnswer, particularsOf } from '../bank';
import { customerOf } from './caller';
import { success } from './envelope';
import { ChangeKind, bodyAsSent, changeRoutes, typeRow } from './non-monetary-process';
import {
  applyEmail,
  applyPasswordChange,
  applySecurePhrase,
  checkEmail,
  checkPasswordChange,
  checkSecurePhrase,
} from './profile-item-checks';
import { applyParticulars, checkParticulars } from './particulars-checks';
import { applyUserAlert, checkUserAlert } from './user-alert-checks';

type ItemChecks = Pick<ChangeKind, 'validate' | 'apply'>;

/** A profile item: one path, POST validates and PUT processes; without checks of its own it keeps the body as sent. */
function profileItem(path: string, code: string, description: string, checks: ItemChecks = { validate: bodyAsSent }): ChangeKind {
  // Both calls share this URL and differ only by method. `checks` is spread last and replaces the
  // default as a whole, so an item that passes its own checks gets nothing from `bodyAsSent`.
  const url = `/profile/${path}`;
  return {
    code,
    validatePath: { method: 'POST', url },
    processPath: { method: 'PUT', url },
    rows: typeRow(description),
    ...checks,
  };
}

const types = NonMonetaryTransactionTypes;

/**
 * Each entry must pair the `validate` and `apply` of the same item, since the second acts on the
 * kind of body the first has accepted. The paths must stay distinct, because two items with one
 * path would register the same method and URL twice.
 */
const PROFILE_ITEMS: readonly ChangeKind[] = [
  profileItem('particulars', OtpTransactionCodes.PARTICULARS, types.PARTICULARS.desc, { validate: checkParticulars, apply: applyParticulars }),
  profileItem('email', OtpTransactionCodes.UPDATE_EMAIL, types.EMAIL.desc, { validate: checkEmail, apply: applyEmail }),
  profileItem('phrase', OtpTransactionCodes.UPDATE_SECURE_PHRASE, types.SECURE_PHRASE.desc, {
    validate: checkSecurePhrase,
    apply: applySecurePhrase,
  }),
  profileItem('changePwd', OtpTransactionCodes.CHANGE_PASSWORD, types.CHANGE_PASSWORD.desc, {
    validate: checkPasswordChange,
    apply: applyPasswordChange,
  }),
  profileItem('alert', OtpTransactionCodes.USER_ALERT, types.ALERT.desc, { validate: checkUserAlert, apply: applyUserAlert }),
];

/** /mbgw/api/transaction/profile/...: the items' form data, and the validation and process call of each. */
export async function profileRoutes(api: FastifyInstance): Promise<void> {
  api.get('/profile/email', async (request) => success({ email: customerOf(request).email }));
  // The stored names differ from those of the form: `phrase` and `colour` go out as `securePhrase`
  // and `securePhraseColour`, the names used when the change is sent back.
  api.get('/profile/phrase', async (request) => {
    const { phrase, colour } = customerOf(request).secureWord;
    return success({ securePhrase: phrase, securePhraseColour: colour });
  });
  api.get('/profile/particulars', async (request) => {
    const { personal, company } = particularsOf(customerOf(request));
    // `company` is left out when the customer has none, not sent empty. The deep copy keeps the
    // answer apart from the nested objects it was read from.
    return success(structuredClone(company ? { personal, company } : { personal }));
  });
  api.get('/profile/alert', async (request) => success(alertProfileAnswer(customerOf(request))));
  await changeRoutes(api, PROFILE_ITEMS);
}
