import { Injectable, inject } from '@angular/core';
import { NativeBridge, NativeError, NativeSuccess } from './native-bridge';
import { NATIVE_SERVICE_STAND_INS, unknownServiceError } from './native-service-stand-in';

/**
 * The browser bridge: hands each call to the stand-in registered for its service. As across a shell's
 * bridge, arguments and answers are copied as JSON (a thrown error arrives as its message) and the
 * answer arrives later, exactly once.
 */
@Injectable()
export class WebNativeBridge extends NativeBridge {
  private readonly standIns = inject(NATIVE_SERVICE_STAND_INS, { optional: true }) ?? [];

  exec(service: string, action: string, args: unknown[], success: NativeSuccess, error: NativeError): void {
    const standIn = this.standIns.find((candidate) => candidate.service === service);
    const sentArgs = copyAsJson(args) as unknown[];
    void Promise.resolve()
      .then(() => {
        if (!standIn) {
          throw unknownServiceError(service);
        }
        return standIn.handle(action, sentArgs);
      })
      .then(
        (result) => success(copyAsJson(result)),
        (reason: unknown) => error(reason instanceof Error ? reason.message : copyAsJson(reason)),
      );
  }
}

function copyAsJson(value: unknown): unknown {
  return value === undefined ? undefined : JSON.parse(JSON.stringify(value));
}
