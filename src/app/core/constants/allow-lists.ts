import { PageRoutes } from './page-routes';

/** Pages that a biometric quick-view ("bio") session may open without a password log-in. */
const bioScopePages = [
  PageRoutes.SECURE_ACC_SUMMARY_PAGE,
  PageRoutes.SECURE_ACC_CASA,
  PageRoutes.SECURE_ACC_TERM_CERT_PAGE,
  PageRoutes.SECURE_ACC_TERM_PAGE,
  PageRoutes.SECURE_ACC_CARD_PAGE,
  PageRoutes.SECURE_ACC_FINANCING_PAGE,
  PageRoutes.SECURE_ACC_PAWN_PAGE,
  PageRoutes.SECURE_ACC_SHARE_PAGE,
  PageRoutes.SECURE_TABUNG_HAJI,
  PageRoutes.SECURE_TH_BAL_INQ_LIST,
  PageRoutes.SECURE_TH_BAL_INQ_DETAIL,
  PageRoutes.SECURE_TH_MINI_STATEMENT_LIST,
  PageRoutes.SECURE_TH_MINI_STATEMENT_DETAIL,
  PageRoutes.SECURE_QR_PAY,
  // The QR module's prefix redirect resolves the scan page to this address, which the route guard remembers.
  `${PageRoutes.SECURE_QR_PAY}/qrpay`,
  PageRoutes.SECURE_QR_REC_STATIC,
  PageRoutes.SECURE_QR_REC_DYNAMIC,
  PageRoutes.SECURE_DUITNOW_QR_SETUP_CHECK,
  PageRoutes.SECURE_DUITNOW_QR_SETUP_LANDING,
  PageRoutes.SECURE_DUITNOW_NEW,
  PageRoutes.SECURE_DUITNOW_NEW_REGISTRATION_FORM,
  PageRoutes.SECURE_DUITNOW_NEW_REGISTRATION_CONFIRM,
  PageRoutes.SECURE_DUITNOW_NEW_REGISTRATION_ACK,
  PageRoutes.SECURE_DUITNOW_NEW_MAINTENANCE_LIST,
  PageRoutes.SECURE_DUITNOW_NEW_MAINTENANCE_FORM,
  PageRoutes.SECURE_DUITNOW_NEW_MAINTENANCE_ACK,
  PageRoutes.SECURE_MAILBOX_LISTING,
  PageRoutes.SECURE_MAILBOX_DETAILS,
] as const;

/** Camera permission statuses that count as granted, as the permissions facility reports them. */
const grantedPermissionStatuses = ['GRANTED', 'granted', 'AUTHORIZED', 'authorized'] as const;

export const AllowLists = {
  BIO_SCOPE_ALLOWED_MODULES: bioScopePages.map((name) => ({ name }) as const),
  PERMISSION_GRANTED_STATUSES: grantedPermissionStatuses.map((keys) => ({ keys }) as const),
} as const;
