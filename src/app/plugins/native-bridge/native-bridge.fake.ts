import { Injectable } from '@angular/core';
import { NativeBridge, NativeError, NativeSuccess } from './native-bridge';

export type CannedNativeAnswer = { readonly result: unknown } | { readonly error: unknown };

/** One call that reached the fake bridge; a test answers it once with `succeed` or `fail`. */
export class RecordedNativeCall {
  private answeredWith: 'success' | 'error' | null = null;

  constructor(
    readonly service: string,
    readonly action: string,
    readonly args: unknown[],
    private readonly success: NativeSuccess,
    private readonly error: NativeError,
  ) {}

  get answered(): boolean {
    return this.answeredWith !== null;
  }

  succeed(result?: unknown): void {
    this.markAnswered('success');
    this.success(result);
  }

  fail(error: unknown): void {
    this.markAnswered('error');
    this.error(error);
  }

  private markAnswered(answer: 'success' | 'error'): void {
    if (this.answeredWith !== null) {
      throw new Error(`${this.service}.${this.action} was already answered with ${this.answeredWith}`);
    }
    this.answeredWith = answer;
  }
}

/**
 * Records every call. A call stays open until the test answers it, unless a canned answer was set for
 * its service and action: that one arrives on the next microtask, for every such call until cleared.
 */
@Injectable()
export class FakeNativeBridge extends NativeBridge {
  readonly calls: RecordedNativeCall[] = [];
  private readonly canned = new Map<string, CannedNativeAnswer>();

  exec(service: string, action: string, args: unknown[], success: NativeSuccess, error: NativeError): void {
    const call = new RecordedNativeCall(service, action, args, success, error);
    this.calls.push(call);
    const answer = this.canned.get(cannedKey(service, action));
    if (answer) {
      queueMicrotask(() => ('error' in answer ? call.fail(answer.error) : call.succeed(answer.result)));
    }
  }

  answerWith(service: string, action: string, answer: CannedNativeAnswer): void {
    this.canned.set(cannedKey(service, action), answer);
  }

  clearAnswers(): void {
    this.canned.clear();
  }

  callsOf(service: string, action?: string): RecordedNativeCall[] {
    return this.calls.filter((call) => call.service === service && (action === undefined || call.action === action));
  }

  /** The latest call of the service (and action), for answering it; throws when there is none. */
  lastCall(service: string, action?: string): RecordedNativeCall {
    const call = this.callsOf(service, action).at(-1);
    if (!call) {
      throw new Error(`No call of ${service}${action ? '.' + action : ''}`);
    }
    return call;
  }
}

function cannedKey(service: string, action: string): string {
  return `${service}\u0000${action}`;
}
