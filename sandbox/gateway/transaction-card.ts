/*
 * Serves the card settings calls and defines the block of a card as one kind of non-monetary
 * change. The read calls look cards up among the logged-in customer's own and combine the card's
 * state with any outcome a test has set for its number. The block is only described here, as
 * paths, validation, display rows and effect; changeRoutes receives it together with activation
 * and replacement. Its validate step produces the value that rows and apply later work from.
 */
import { FastifyInstance } from 'fastify';
import { CardConstants } from '../../src/app/core/constants/card-constants';
import { MfaFieldLabels } from '../../src/app/core/constants/mfa-field-labels';
import { OtpTransactionCodes } from '../../src/app/core/constants/otp-transaction-codes';
import { NonMonetaryTransactionTypes } from '../../src/app/core/constants/transaction-types';
import { cardStatus, prohibitionsOf, settingsCard, settingsCards } from '../bank/card-settings';
import { BusinessError } from './business-errors';
import { CARD_ACTIVATION, CARD_REPLACEMENT, tempPinRefusal, tempPinStatus } from './card-changes';
import { customerOf } from './caller';
import { sendFailure, success } from './envelope';
import { ChangeKind, changeRoutes } from './non-monetary-process';
import { requestBodyOf } from './request-body';

export const CardErrors = {
  UNKNOWN_CARD_TYPE: { errorCode: 'CD0001', errorMsg: 'The card type must be DB or CC.', errorTitle: 'Card Settings' },
  CARD_NOT_FOUND: { errorCode: 'CD0004', errorMsg: 'The card could not be found.', errorTitle: 'Card Settings' },
  BLOCK_REFUSED: { errorCode: 'CD0040', errorMsg: '', errorTitle: 'Block Card' },
} as const;

/**
 * One map both decides which reasons are accepted and supplies the description shown for them, so
 * the two cannot drift apart.
 */
const REASONS = new Map(CardConstants.BlockReasons.map((reason) => [reason.label, reason.desc]));

const refused = (error: BusinessError) => ({ ok: false as const, error });

/** The block of one of the customer's own cards, for a reason of the list, unless the card refuses it. */
const CARD_BLOCKING: ChangeKind = {
  code: OtpTransactionCodes.CARD_BLOCKING,
  validatePath: { method: 'POST', url: '/cardSetting/block/validate' },
  processPath: { method: 'PUT', url: '/cardSetting/block/process' },
  // Checks run from the shape of the request to ownership to the card's own refusal. A missing
  // body is read as an empty object, and a missing reason becomes the text 'undefined', which is
  // not in the map, so both end as malformed.
  validate: (bank, customer, body) => {
    const { accountNo, cardNo, reason } = body ?? {};
    if (typeof accountNo !== 'string' || typeof cardNo !== 'string' || !REASONS.has(String(reason))) {
      return { ok: false, malformed: 'The block needs accountNo, cardNo and a reason "S", "L" or "T"' };
    }
    // The search covers this customer's cards only, so another customer's card gets the same
    // answer as one that does not exist.
    const found = settingsCard(customer, accountNo, cardNo);
    if (!found) {
      return refused(CardErrors.CARD_NOT_FOUND);
    }
    // With no prohibitions the result is null and the optional access gives undefined, which lets
    // the block go on.
    const refusal = prohibitionsOf(found.card, bank.cardOutcomes.get(cardNo))?.[CardConstants.Action.BLOCK];
    if (refusal !== undefined) {
      return refused({ ...CardErrors.BLOCK_REFUSED, errorMsg: refusal });
    }
    // The card type comes from the card found, not from the request, because rows shows it later.
    return { ok: true, value: { accountNo, cardNo, reason: String(reason), cardType: found.card.cardType } };
  },
  rows: (change) => [
    { label: MfaFieldLabels.txnType, value: NonMonetaryTransactionTypes.CARD_BLOCKING.desc },
    { label: 'Card', value: String(change['cardNo']) },
    { label: 'Card Type', value: String(change['cardType']) },
    { label: 'Reason', value: REASONS.get(String(change['reason'])) ?? '' },
  ],
  // A set outcome replaces the block: { trxStatus: 'D' } is returned as a copy and the card keeps
  // its status. Without one the card is blocked and the empty object adds nothing to the result.
  apply: (bank, customer, change) => {
    const outcome = bank.cardOutcomes.get(String(change['cardNo']))?.block;
    if (!outcome) {
      settingsCard(customer, change['accountNo'], change['cardNo'])?.block();
      return {};
    }
    return { ...outcome };
  },
};

/** /mbgw/api/transaction/cardSetting/...: the customer's cards, a card's details, and the block, activation and replacement of a card. */
export async function cardSettingRoutes(api: FastifyInstance): Promise<void> {
  const { bank } = api.sandbox;
  api.get<{ Params: { type: string } }>('/cardSetting/cards/:type', async (request, reply) => {
    const { type } = request.params;
    if (type !== CardConstants.CardType.DEBIT_CARD && type !== CardConstants.CardType.CREDIT_CARD) {
      return sendFailure(reply, CardErrors.UNKNOWN_CARD_TYPE);
    }
    // Copies each card and swaps in the status value, so the bank's own record is not altered by
    // listing it.
    const cardList = settingsCards(customerOf(request), type).map(({ card }) => ({ ...card, status: cardStatus(card.status).value }));
    return success({ cardList });
  });

  api.get<{ Params: { accountNo: string } }>('/cardSetting/card/:accountNo', async (request, reply) => {
    // Looks the card up by account alone, as this path carries no card number.
    const found = settingsCard(customerOf(request), request.params.accountNo);
    if (!found) {
      return sendFailure(reply, CardErrors.CARD_NOT_FOUND);
    }
    const { card } = found;
    return success({ cardNo: card.cardNo, status: cardStatus(card.status), prohibitions: prohibitionsOf(card, bank.cardOutcomes.get(card.cardNo)) });
  });

  // The temporary PIN of a new card, as a SENSITIVE_DATA ciphertext; it is checked, never kept or logged.
  api.post<{ Params: { accountNo: string } }>('/cardSetting/activate/verify/:accountNo', async (request, reply) => {
    const customer = customerOf(request);
    // A missing body passes on an undefined PIN, so tempPinRefusal has to deal with that case as
    // well.
    const refusal = tempPinRefusal(bank, customer, request.params.accountNo, requestBodyOf(request)?.['tempPin']);
    return refusal ? sendFailure(reply, refusal) : success({ status: tempPinStatus(customer, request.params.accountNo) });
  });

  await changeRoutes(api, [CARD_BLOCKING, CARD_ACTIVATION, CARD_REPLACEMENT]);
}
