import { Injectable, inject } from '@angular/core';
import { ErrorCodes } from '../../foundation/constants/error-codes';
import { NativeServiceStandIn, unknownActionError } from '../native-bridge/native-service-stand-in';
import { Network } from '../network/network';
import { BotProtectionNative } from './bot-protection-service';
import { webBotProtectionToken } from './web-bot-token';

/**
 * The browser stand-in of the bot-protection SDK. Tokens are issued before `initSdk` too, so a request
 * that races the start-up still gets one. While the network stand-in is offline `getToken` fails with
 * `NETWORK_FAILURE`; the test controls can make it fail with any error value.
 */
@Injectable()
export class WebBotProtectionNative implements NativeServiceStandIn {
  readonly service = BotProtectionNative.SERVICE;
  private readonly network = inject(Network);
  private challengeEndpoint: string | null = null;
  private failWith: string | null = null;

  /** The endpoint `initSdk` was given, or null before it. */
  get endpoint(): string | null {
    return this.challengeEndpoint;
  }

  /** While set, every `getToken` fails with this value; null issues tokens again. */
  setFailWith(error: string | null): void {
    this.failWith = error;
  }

  async handle(action: string, args: unknown[]): Promise<unknown> {
    switch (action) {
      case 'initSdk':
        return this.initSdk(args[0]);
      case 'getToken':
        return this.getToken();
      default:
        throw unknownActionError(this.service, action);
    }
  }

  private initSdk(options: unknown): void {
    const endpoint = (options as { botProtectionEndpoint?: unknown } | null)?.botProtectionEndpoint;
    if (typeof endpoint !== 'string' || endpoint === '') {
      throw 'botProtectionEndpoint must be a non-empty text';
    }
    this.challengeEndpoint = endpoint;
  }

  private getToken(): string {
    if (!this.network.isOnline()) {
      throw ErrorCodes.NETWORK_FAILURE;
    }
    if (this.failWith !== null) {
      throw this.failWith;
    }
    return webBotProtectionToken();
  }
}
