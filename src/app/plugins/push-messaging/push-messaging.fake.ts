/*
 * Test double whose answers come from public fields and whose messages come from the test. Each
 * promise-returning call first gives an armed failure for its own operation the chance to throw,
 * then reads the field as it stands at that moment.
 */
import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { NextCallFailures } from '../testing/next-call-failures';
import { PushMessage, PushMessaging } from './push-messaging';

export type PushMessagingOperation = 'hasPermission' | 'grantPermission' | 'getToken';

/** Push messaging for tests: `deliver` emits a message; `failNext` makes the next call of an operation reject. */
@Injectable()
export class FakePushMessaging extends PushMessaging {
  permission = true;
  token = 'fake-push-token';
  /**
   * A plain subject keeps nothing: a message delivered before anyone subscribes is lost.
   */
  private readonly messages = new Subject<PushMessage>();
  private readonly failures = new NextCallFailures<PushMessagingOperation>();

  failNext(operation: PushMessagingOperation, error?: unknown): void {
    this.failures.arm(operation, error);
  }

  async hasPermission(): Promise<boolean> {
    // Thrown inside an async method, so the caller sees a rejected promise, not a synchronous
    // exception.
    this.failures.throwIfArmed('hasPermission');
    return this.permission;
  }

  async grantPermission(): Promise<boolean> {
    this.failures.throwIfArmed('grantPermission');
    // Asking does not grant: with `permission` false this resolves false, as a refusal would.
    return this.permission;
  }

  async getToken(): Promise<string> {
    this.failures.throwIfArmed('getToken');
    return this.token;
  }

  onMessageReceived(): Observable<PushMessage> {
    return this.messages.asObservable();
  }

  deliver(message: PushMessage): void {
    this.messages.next(message);
  }
}
