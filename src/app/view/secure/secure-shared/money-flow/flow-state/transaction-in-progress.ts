import type { Authorisation } from '@core/components/confirmation/confirm-footer/confirm-footer.component';
import { AuthContext } from '@core/models/auth-context';
import { amountInSen } from '@core/utils/amount';

/** How the customer authorised the transaction in progress; reset at every validation and confirmation. */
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
 * One transaction between its accepted validation and its process call, as the flow's service
 * holds it for the flow's screens: what the gateway validated, the single-use `trxToken` (held
 * here and nowhere else), the amount in sen and the authorisation.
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

/** The transaction in progress that an accepted validation starts, with no authorisation yet. */
export function transactionInProgress<Validated extends { amount?: unknown; otpRequired?: boolean }>(
  answer: ValidationAnswer<Validated>,
  fallback: Validated,
): TransactionInProgress<Validated> {
  const validated = answer.result ?? fallback;
  return {
    validated,
    trxToken: answer.trxToken ?? '',
    trxTimestamp: answer.trxTimestamp,
    amountSen: amountInSen(validated.amount),
    authorisation: { otpRequired: validated.otpRequired === true, favTacAuth: false, mfaTacVerified: false },
  };
}

/** Writes the road the customer took into the authorisation: only the soft token approves with an id. */
export function authorise(authorisation: TransactionAuthorisation, road: Authorisation): TransactionAuthorisation {
  authorisation.mfaTacVerified = road.road === 'soft-token';
  authorisation.approvalId = authorisation.mfaTacVerified ? (road.approvalId ?? null) : undefined;
  return authorisation;
}
