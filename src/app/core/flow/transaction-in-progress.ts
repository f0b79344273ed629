import type { Authorisation } from '../components/confirmation/confirm-footer/confirm-footer.component';
import { AuthContext } from '../models/auth-context';
import { amountInSen } from '../utils/amount';

/**
 * How the customer authorised the transaction in progress; reset at every validation and
 * confirmation. One object per transaction: the confirmation and the TAC entry write into it.
 */
export interface TransactionAuthorisation {
  /** The validation asked for an authorisation. */
  otpRequired: boolean;
  /** The SMS TAC's context: the TAC entry writes the digits into it, the process call sends it. */
  context?: AuthContext;
  /** A listed favourite needs no TAC. */
  favTacAuth: boolean;
  /** The soft token approved the transaction. */
  mfaTacVerified: boolean;
  approvalId?: string | null;
}

/**
 * One transaction between its accepted validation and its process call, as the flow's store
 * holds it for the flow's screens: what the gateway validated, the single-use `trxToken` (held
 * there and nowhere else), the amount in sen and the authorisation.
 */
export interface TransactionInProgress<Validated> {
  readonly validated: Validated;
  readonly trxToken: string;
  readonly trxTimestamp?: string | number;
  /** The validated amount in sen; null when the answer carries none that reads. */
  readonly amountSen: number | null;
  readonly authorisation: TransactionAuthorisation;
}

/** The gateway's answer to an accepted validation, as far as a transaction in progress needs it. */
export interface ValidationAnswer<Validated> {
  result?: Validated;
  trxToken?: string;
  trxTimestamp?: string | number;
}

/**
 * The transaction in progress that an accepted validation starts, with no authorisation yet:
 * the answer's `result`, or what was sent where the answer echoes nothing. Only the flow store
 * calls it.
 */
export function transactionInProgress<Validated extends object>(
  answer: ValidationAnswer<Validated>,
  sent: Validated,
): TransactionInProgress<Validated> {
  const validated = answer.result ?? sent;
  const { amount, otpRequired } = validated as { amount?: unknown; otpRequired?: unknown };
  return {
    validated,
    trxToken: answer.trxToken ?? '',
    trxTimestamp: answer.trxTimestamp,
    amountSen: amountInSen(amount),
    authorisation: { otpRequired: otpRequired === true, favTacAuth: false, mfaTacVerified: false },
  };
}

/** Writes the road the customer took into the authorisation: only the soft token approves with an id. */
export function authorise(authorisation: TransactionAuthorisation, road: Authorisation): TransactionAuthorisation {
  authorisation.mfaTacVerified = road.road === 'soft-token';
  authorisation.approvalId = authorisation.mfaTacVerified ? (road.approvalId ?? null) : undefined;
  return authorisation;
}
