import { AppConstants } from '@core/constants/app-constants';

/** The route data of a guarded child route: the login scopes that may enter the pages below it. */
export interface SecureRouteScopes {
  readonly scopes: {
    /** Present: the quick-view ("bio") log-in may enter. */
    readonly bio?: typeof AppConstants.SCOPES.BIO;
    /** Present in every set; the full log-in enters every guarded route whatever the set holds. */
    readonly trx: typeof AppConstants.SCOPES.TRANSACTION;
  };
}

/** The set of the routes that a quick-view log-in may enter too; each route gets a record of its own. */
export function fullScopes(): SecureRouteScopes {
  return Object.freeze({
    scopes: Object.freeze({ bio: AppConstants.SCOPES.BIO, trx: AppConstants.SCOPES.TRANSACTION }),
  });
}

export function transactionScopes(): SecureRouteScopes {
  return Object.freeze({ scopes: Object.freeze({ trx: AppConstants.SCOPES.TRANSACTION }) });
}
