import { randomBytes } from 'node:crypto';
import { bankNow } from './clock';

/** How long an app token lives: longer than any run of the app between two handshakes. */
export const APP_TOKEN_LIFETIME_SECONDS = 24 * 3600;

export interface AppToken {
  appAuthToken: string;
  deviceId: string;
  /** Milliseconds since the epoch. */
  issuedAt: number;
  expiresAt: number;
}

/**
 * The app tokens of the handshake, one per device: a new handshake replaces the device's token.
 * A token is live until it expires or is replaced.
 */
export class AppTokens {
  private byToken = new Map<string, AppToken>();
  private byDevice = new Map<string, AppToken>();

  issue(deviceId: string, now = bankNow()): AppToken {
    const previous = this.byDevice.get(deviceId);
    if (previous) {
      this.byToken.delete(previous.appAuthToken);
    }
    const token: AppToken = {
      appAuthToken: randomBytes(32).toString('base64url'),
      deviceId,
      issuedAt: now,
      expiresAt: now + APP_TOKEN_LIFETIME_SECONDS * 1000,
    };
    this.byToken.set(token.appAuthToken, token);
    this.byDevice.set(deviceId, token);
    return token;
  }

  /** The token when it is live at `now`, whichever device it was issued to. */
  live(appAuthToken: string, now = bankNow()): AppToken | undefined {
    const token = this.byToken.get(appAuthToken);
    return token && now < token.expiresAt ? token : undefined;
  }

  /** The device's latest token while it is live. */
  ofDevice(deviceId: string, now = bankNow()): AppToken | undefined {
    const token = this.byDevice.get(deviceId);
    return token && now < token.expiresAt ? token : undefined;
  }

  /** The token when it is live and was issued to this device. */
  liveFor(appAuthToken: string, deviceId: string, now = bankNow()): AppToken | undefined {
    const token = this.live(appAuthToken, now);
    return token?.deviceId === deviceId ? token : undefined;
  }

  clear(): void {
    this.byToken.clear();
    this.byDevice.clear();
  }
}
