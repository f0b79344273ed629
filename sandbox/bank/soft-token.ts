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
