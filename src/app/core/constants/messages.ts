/** User-facing texts shown by more than one screen or service. */
export const Messages = {
  EXCEED_AVAIL_LIMIT: 'Your amount has exceeded the available balance from this account.',
  SERVICE_UNAVAIL: 'Service is currently unavailable.',
  EXCEED_USER_LIMIT: 'You have exceeded the amount allowed for user transaction limit',
  AMOUNT_MANDATORY: 'Amount is Mandatory',
  AMOUNT_INVALID: 'Amount is invalid',
  GENERAL_TRX_ERROR: 'General Transaction Error',
  NO_PERMISSION: "Access Denied. You don't have permission to access this page.",
  NO_TOKEN: 'Please login again, no token found',
  UNKNOWN_RESPONSE:
    'Looks like there is a problem with your Internet Connection. Check your setting or try again later.',
  GATEWAY_INIT_ERROR:
    'Looks like there is a problem with your Internet Connection. Check your setting or try again later.',
  BIOMETRIC_DOUBLE_TURN_ON:
    'Turning ON both biometric type is not allowed, Please select only one.',
  BIOMETRIC_VERIFY_FAILED: 'Biometric verification unsuccessful. Please proceed login via password',
  TAC_MANDATORY: 'TAC is mandatory.',
  TAC_INVALID: 'TAC is invalid.',
  TH_NO_ACCOUNT_LINKAGE:
    'Kindly perform account linkage before using Tabung Haji related services.',
  BIOMETRIC_DETECTION: 'Biometric verification is not available.',
  FAV_ACC_INVALID: 'Favourite information is invalid.',
  ACC_INVALID: 'Account information is invalid',
  AMT_MIN_ONE: 'Amount must be a minimum of RM1.00',
  GEN_QR_FAIL: 'Generate QR fail. Account information not sufficient',
  CC_ACTIVATED: 'This card is activated.',
  DAILYLIMIT_ONCE:
    'You can only update this Daily Limit once per day. Please update it again on next day.',
  CUMULATIVE_LIMIT_ONCE:
    'You can only update this Cumulative Limit once per day. Please update it again on next day.',
  DAILY_LIMIT_NOT_SELECTED: 'You have not selected any transaction limit.',
  DAILY_LIMIT_NOT_CHANGED: 'You have not changed any transaction limit.',
  MODULE_DOWNTIME_TITLE: 'Service Temporarily Unavailable',
  MODULE_DOWNTIME_BODY:
    'The service you have requested is temporarily unavailable at the moment. Please try again later.',
  ACC_NOT_ACTIVE: 'Account is inactive',
  ANDROID_CAM_PERMISSION: 'Camera or Gallery access currently not allowed for iSelvra',
  IOS_CAM_PERMISSION: 'Camera access currently not allowed for iSelvra',
  INVALID_QR_IMG:
    'You have scanned an invalid QR code. Please scan a valid DuitNow QR code or JomPAY QR code to proceed.',
  UNKNOWN_ERROR: 'General Transaction Error',
  MFA_ABOVE_FIRST_LEVEL_LIMIT:
    'The amount you have requested required Kavrin verification. Please enable Kavrin on your mobile app before proceeding',
  MFA_TRX_CREATE_ERR: 'Kavrin unable to create transaction for authorization.',
  MFA_TAC_ERR_VERIFY: 'Kavrin unable to perform authorization.',
  MFA_ENROLL_FAIL: 'Kavrin Enrollment Failed.',
  PLS_ENROLL_KAVRIN:
    'Kindly activate Kavrin in iSelvra Mobile Banking to authorize this transaction.',
  KAVRIN_NOT_AVAIL: 'Kavrin is temporarily unavailable at the moment. Please try again later.',
} as const;
