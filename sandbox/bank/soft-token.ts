import { Customer, SoftTokenGlobal, SoftTokenStatus } from './types';

/** The body of the soft-token setting and limit calls. */
export interface SoftTokenSetting extends SoftTokenGlobal {
  status: SoftTokenStatus;
}

export function seedSoftTokenGlobal(): SoftTokenGlobal {
  return {
    globalStatus: 'ON',
    globalSetting: {
      mfaFirstLevelLimit: 100,
      mfaSecondLevelLimit: 5000,
      mfaFirstLevelNoLimit: 0,
      mfaFirstLevelTimeout: 60,
      mfaSecondLevelTimeout: 120,
    },
  };
}

export function softTokenSetting(customer: Customer, global: SoftTokenGlobal): SoftTokenSetting {
  return {
    status: customer.softToken.status,
    globalStatus: global.globalStatus,
    globalSetting: { ...global.globalSetting },
  };
}

/** How the bank lets a customer authorise a transaction of an amount (ringgit). */
export type AuthorisationRoad = 'soft-token' | 'sms-tac' | 'none';

/**
 * The bank's side of the app's decision: the soft token when both the bank and the customer have
 * it on; else an SMS TAC up to the first-level limit (at any amount when the bank allows SMS
 * without limit); else no way at all.
 */
export function authorisationRoad(customer: Customer, global: SoftTokenGlobal, amount: number): AuthorisationRoad {
  if (global.globalStatus === 'ON' && customer.softToken.status === 'ON') {
    return 'soft-token';
  }
  const { mfaFirstLevelLimit, mfaFirstLevelNoLimit } = global.globalSetting;
  const sen = (value: number) => Math.round(value * 100);
  return mfaFirstLevelNoLimit === 1 || sen(amount) <= sen(mfaFirstLevelLimit) ? 'sms-tac' : 'none';
}

/**
 * The same decision for a change of settings, which has no amount: the soft token when both the
 * bank and the customer have it on; an SMS TAC when the bank has it off and the customer on, or
 * when the bank allows SMS without limit; else no way at all.
 */
export function changeAuthorisationRoad(customer: Customer, global: SoftTokenGlobal): AuthorisationRoad {
  if (global.globalStatus === 'ON' && customer.softToken.status === 'ON') {
    return 'soft-token';
  }
  const smsAllowed = (global.globalStatus === 'OFF' && customer.softToken.status === 'ON') || global.globalSetting.mfaFirstLevelNoLimit === 1;
  return smsAllowed ? 'sms-tac' : 'none';
}
