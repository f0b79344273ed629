import { environment } from '../../../environments/environment';

/** A public RSA key as hexadecimal texts. */
export interface RsaPublicKey {
  readonly MODULUS: string;
  readonly EXPONENT: string;
}

const keyMap = {
  AUTH_DATA: {
    MODULUS: environment.authData.modulus,
    EXPONENT: environment.authData.evalue,
  },
  SENSITIVE_DATA: {
    MODULUS: environment.sensitiveData.modulus,
    EXPONENT: environment.sensitiveData.evalue,
  },
} as const satisfies Record<string, RsaPublicKey>;

export type RsaKeyName = keyof typeof keyMap;

/**
 * Names of the app's two RSA public keys and the key map that gives each name its key:
 * `AUTH_DATA` for the log-in password and the hash key, `SENSITIVE_DATA` for identity and card
 * data.
 */
export const RsaPublicKeys = {
  AUTH_DATA: { KEY: 'AUTH_DATA', MODULUS: keyMap.AUTH_DATA.MODULUS },
  SENSITIVE_DATA: { KEY: 'SENSITIVE_DATA' },
  KEY_MAP: keyMap,
} as const satisfies {
  AUTH_DATA: { KEY: RsaKeyName; MODULUS: string };
  SENSITIVE_DATA: { KEY: RsaKeyName };
  KEY_MAP: Record<RsaKeyName, RsaPublicKey>;
};
