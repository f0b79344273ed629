/*
 * Turns uncaught errors into lines of the session log. The cause is first taken out of any promise
 * wrapper, then logged either as an HTTP failure, whose detail depends on the connection, or as a
 * client error.
 */
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { Network } from '../plugins/network/network';
import { SessionService } from './services/session.service';

/** Every error that nothing else catches is written into the session log; nothing is rethrown. */
@Injectable()
export class AppErrorHandler implements ErrorHandler {
  /**
   * Optional, like the network below: without a session service, lines are dropped and the handler
   * itself does not fail.
   */
  private readonly sessionService = inject(SessionService, { optional: true });
  private readonly network = inject(Network, { optional: true });

  handleError(error: unknown): void {
    const cause = unwrapRejection(error);
    if (cause instanceof HttpErrorResponse) {
      this.printLogs('[Server or Connection Error]');
      // With no network plugin the device counts as online, so the status and message are still
      // logged.
      if (this.network?.isOnline() ?? true) {
        this.printLogs('[HTTP Error]');
        this.printLogs(`[HTTP Status] ${cause.status}`);
        this.printLogs(`[HTTP Message] ${cause.message}`);
      } else {
        this.printLogs('[HTTP offline]');
      }
      return;
    }
    // Code may throw things other than errors: a thrown text "boom" is logged as the message, with
    // an empty stack.
    const { message, stack } = cause instanceof Error ? cause : { message: String(cause), stack: '' };
    this.printLogs('[Client Error]');
    this.printLogs(`[Error Message] ${message}`);
    this.printLogs(`[Error Stack] ${stack ?? ''}`);
  }

  printLogs(text: string): void {
    this.sessionService?.appendLog?.(text);
  }
}

/** An unhandled promise rejection reaches the handler wrapped by the zone. */
function unwrapRejection(error: unknown): unknown {
  if (error && typeof error === 'object' && 'rejection' in error) {
    return (error as { rejection: unknown }).rejection;
  }
  return error;
}
