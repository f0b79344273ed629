import { Injectable, inject } from '@angular/core';
import { NativeBridge, NativeError, NativeSuccess } from '../native-bridge/native-bridge';
import { BotProtectionNative } from './bot-protection-service';

export interface BotProtectionInitOptions {
  botProtectionEndpoint: string;
}

/** Calling side of the bot-protection plug-in: each action forwards one call to its native service. */
@Injectable({ providedIn: 'root' })
export class BotProtectionSdk {
  private readonly bridge = inject(NativeBridge);

  initSdk(success: NativeSuccess, error: NativeError, options: BotProtectionInitOptions): void {
    this.bridge.exec(BotProtectionNative.SERVICE, 'initSdk', [options], success, error);
  }

  /** Answers with the token text, or an error value (`ErrorCodes.NETWORK_FAILURE` when offline). */
  getToken(success: (token: string) => void, error: NativeError): void {
    this.bridge.exec(BotProtectionNative.SERVICE, 'getToken', [], (token) => success(String(token ?? '')), error);
  }
}
