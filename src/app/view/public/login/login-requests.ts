import { GatewayResponse } from '@core/models/gateway-response';
import { OAuthSession } from '@core/services/oauth-session';

export class SecureWordRequestBody {
  grant_type?: string;
  username?: string;
}

/** The body of both token grants: the password one carries `authId` and `password`, the biometric one `deviceKey`. */
export class LoginRequestBody {
  authId?: string;
  deviceName?: string;
  deviceType?: string;
  grant_type?: string;
  appId?: string;
  appVersion?: string;
  password?: string;
  deviceKey?: string | null;
}

export class IncrementalLoginRequestBody {
  password?: string;
  scope?: string[];
}

export interface SecureWord {
  secureWord?: string;
  /** A CSS colour, spelled so by the gateway. */
  secureWordBackgroud?: string;
  authId?: string;
}

export type SecureWordResponse = GatewayResponse<SecureWord>;

/** A token grant's answer: the token object, or a failure envelope in its place. */
export type TokenResponse = OAuthSession & GatewayResponse;
