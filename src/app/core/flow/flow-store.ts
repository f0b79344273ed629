import { signal } from '@angular/core';
import type { Authorisation } from '../components/confirmation/confirm-footer/confirm-footer.component';
import { GatewayResponse } from '../models/gateway-response';
import { isSuccessResponse } from '../services/gateway-envelope-reader';
import {
  TransactionAuthorisation,
  TransactionInProgress,
  ValidationAnswer,
  authorise,
  transactionInProgress,
} from './transaction-in-progress';

/** What one flow's store holds: the transaction in progress, what the flow adds to it, and the process answer. */
export type FlowState<Validated, Answer, Extra extends object = object> = TransactionInProgress<Validated> &
  Extra & { readonly answer?: Answer };

/** What a flow adds to the transaction its validation started, worked out from it. */
export type FlowExtras<Validated, Extra extends object> = (started: TransactionInProgress<Validated>) => Extra;

/** A flow that adds nothing may leave the extras out; one that adds something must give them. */
type ExtrasArgument<Validated, Extra extends object> = object extends Extra
  ? [extras?: FlowExtras<Validated, Extra>]
  : [extras: FlowExtras<Validated, Extra>];

/**
 * The change or transaction in progress of one flow, from its accepted validation to the answer
 * its receipt shows; the only place a `trxToken` is kept. A flow adopts it by declaring its token
 * with `flowStore()` beside its service; the service `start`s it with the body it sent and the
 * validation's answer (only "S" with a token starts one), the confirmation writes the authorisation
 * and the answer through it, and every screen of the flow reads it. The registry empties every store
 * at the session's end and on a menu opening; a flow that restarts on its own (a form opened "from
 * the menu") `clear`s it.
 */
export class FlowStore<Validated extends object, Answer = unknown, Extra extends object = object> {
  private readonly current = signal<FlowState<Validated, Answer, Extra> | undefined>(undefined);

  constructor(readonly name: string) {}

  /** What the flow holds; read in a template or a computed, it follows the store. */
  get state(): FlowState<Validated, Answer, Extra> | undefined {
    return this.current();
  }

  /** The token the process call spends; '' with nothing in progress. */
  get trxToken(): string {
    return this.state?.trxToken ?? '';
  }

  get validated(): Validated | undefined {
    return this.state?.validated;
  }

  get authorisation(): TransactionAuthorisation | undefined {
    return this.state?.authorisation;
  }

  get answer(): Answer | undefined {
    return this.state?.answer;
  }

  /**
   * Takes the body sent for validation and the gateway's answer: "S" with a token starts the
   * transaction (the answer's `result`, or `sent` where it echoes none, with the flow's extras);
   * anything else (a refusal, an unknown status, no answer at all) starts none. Either way the
   * earlier transaction and its answer are gone.
   */
  start(
    sent: Validated,
    response: GatewayResponse<ValidationAnswer<Validated>> | undefined,
    ...[extras]: ExtrasArgument<Validated, Extra>
  ): FlowState<Validated, Answer, Extra> | undefined {
    const body = response?.responseBody;
    if (!isSuccessResponse(response) || !body?.trxToken) {
      this.current.set(undefined);
      return undefined;
    }
    const started = transactionInProgress(body, sent);
    this.current.set({ ...started, ...extras?.(started) } as FlowState<Validated, Answer, Extra>);
    return this.state;
  }

  /** Changes the authorisation of the transaction in progress in place, so the TAC entry's writes still land. */
  updateAuthorisation(change: Partial<TransactionAuthorisation>): TransactionAuthorisation | undefined {
    return this.state ? Object.assign(this.state.authorisation, change) : undefined;
  }

  /** Writes the road the customer took: only the soft token approves, with its id. */
  authorise(road: Authorisation): TransactionAuthorisation | undefined {
    return this.state ? authorise(this.state.authorisation, road) : undefined;
  }

  /** Keeps the process answer for the receipt; an answer with no transaction in progress (the session ended meanwhile) is dropped. */
  answered(answer: Answer): void {
    const held = this.state;
    if (held) {
      this.current.set({ ...held, answer });
    }
  }

  clear(): void {
    this.current.set(undefined);
  }
}
