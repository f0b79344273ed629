import { ErrorCodes } from '../../src/app/foundation/constants/error-codes';

export interface BusinessError {
  readonly errorCode: string;
  readonly errorMsg: string;
  readonly errorTitle: string;
}

/**
 * The business failures of the handlers: HTTP 200 with status "F". Only the refused authorisations
 * (a TAC, a soft-token approval) have a code that contains "OTP": the app lets the customer try again.
 *
 * | code   | failure                  | when                                                    |
 * |--------|--------------------------|---------------------------------------------------------|
 * | G00042 | MODULE_DOWNTIME          | a module under maintenance (texts set per module)       |
 * | G00501 | DEVICE_NOT_CALLER        | the body names another device than the calling one      |
 * | G00502 | DEVICE_NOT_BOUND         | the device is not bound to the customer, or its key is  |
 * |        |                          | not the device's                                        |
 * | G00510 | TRX_TOKEN_INVALID        | a `trxToken` not issued to the customer with that       |
 * |        |                          | `trxTimestamp` (or for another kind), or expired        |
 * | G00513 | TRX_TOKEN_USED           | a process call with a `trxToken` already processed      |
 * | G00514 | SMS_TAC_NOT_ALLOWED      | an SMS TAC for a transaction the customer must          |
 * |        |                          | authorise with the soft token, or cannot authorise      |
 * | G00511 | AUTH_CONTEXT_MISSING     | no `authContext` record                                 |
 * | G00520 | SOFT_TOKEN_STATUS_WRONG  | a soft-token status other than the call expects         |
 * | G00521 | SOFT_TOKEN_NOT_ENROLLED  | switching on a soft token that was never enrolled       |
 * | G00530 | PUSH_MODULE_UNKNOWN      | a targeted push whose module code is not "module.…"     |
 * | G00531 | PUSH_MESSAGE_NOT_FOUND   | no message of the customer has that history id          |
 * | G00512 | TAC_KIND_UNKNOWN         | a TAC request for a transaction kind the bank does not  |
 * |        |                          | know                                                    |
 * | G00540 | KYC_MISMATCH             | identity details that are not the customer's            |
 * | G00570 | ACCOUNT_NOT_FOUND        | an enquiry of an account the customer does not hold, or |
 * |        |                          | of a group (`t`) the account is not in                  |
 * | G00571 | ENQUIRY_TYPE_UNKNOWN     | a summary enquiry of a group (`t`) the bank does not    |
 * |        |                          | answer                                                  |
 * | G00572 | CERTIFICATE_NOT_FOUND    | a certificate the term deposit does not hold            |
 * | OTP001 | TAC_NOT_REQUESTED        | no TAC was sent to the customer for the transaction     |
 * | OTP002 | TAC_WRONG                | not the latest TAC sent for the transaction             |
 * | OTP003 | TAC_EXPIRED              | the latest TAC is past its lifetime                     |
 * | OTP004 | TAC_USED                 | the latest TAC was used already (a replay)              |
 * | OTP005 | TAC_SUPERSEDED           | an earlier TAC, replaced by a newer one                 |
 * | OTP007 | TAC_VOIDED               | the latest TAC after the wrong codes that void it       |
 * | OTP008 | TAC_BLOCKED              | a TAC (or a TAC request) of a customer blocked after    |
 * |        |                          | too many wrong TACs in a row                            |
 * | OTP009 | TAC_REQUEST_TOO_SOON     | a TAC request within the wait after the last one of the |
 * |        |                          | kind                                                    |
 * | OTP010 | TAC_REQUEST_LIMIT        | a TAC request over the kind's requests in an hour       |
 * | OTP006 | APPROVAL_UNVERIFIED      | `mfaTacVerified` without a soft-token approval the bank |
 * |        |                          | can verify                                              |
 * | G00750 | APPROVAL_NOT_FOUND       | a soft-token confirmation of an approval id the        |
 * |        |                          | customer was never given                                |
 * | G00751 | SOFT_TOKEN_NOT_ACTIVE    | a soft-token approval while the customer's token is not |
 * |        |                          | activated, or the bank or the customer has it off       |
 * | G00752 | APPROVAL_TRX_UNKNOWN     | an approval of a payment or transfer that matches none  |
 * |        |                          | of the customer's validated transactions                |
 * | G00550 | MARKETING_TYPE_UNKNOWN   | a promotion list other than "promo" or "honeycomb"      |
 * | G00560 | USER_UNKNOWN             | a secure word asked for a user id the bank does not know |
 * | G00561 | PASSWORD_WRONG           | a wrong password (the text counts the attempts left)    |
 * | G00562 | USER_LOCKED              | a locked customer, or the wrong password that locks     |
 * | G00563 | DEVICE_TAC_NOT_VERIFIED  | a device confirmation without a verified TAC, or with   |
 * |        |                          | keys other than those issued for it                     |
 * | G00580 | USER_DEACTIVATED         | a customer who deactivated their own access             |
 * | G00581 | DEACTIVATION_FAILED      | a self-deactivation the bank did not carry out (reason  |
 * |        |                          | "Others" of the sandbox)                                |
 * | G00582 | DAILY_LIMIT_CHANGED_TODAY| a daily limit changed a second time on one day          |
 * | G00583 | DAILY_LIMIT_NOT_OFFERED  | a new daily limit that is not one of its denominations  |
 * | G00584 | DAILY_LIMIT_REPEATED     | a change that names one limit type twice                |
 * | G00600 | TRX_NOT_PERMITTED        | a transaction of a customer whose role allows enquiries |
 * |        |                          | only                                                    |
 * | G00601 | DEBIT_ACCOUNT_INVALID    | a debit account that is not one of the customer's       |
 * |        |                          | current or savings accounts                             |
 * | G00602 | AMOUNT_INVALID           | an amount below RM 1.00 or with more than two decimals  |
 * | G00603 | BALANCE_EXCEEDED         | more than the debit account's available balance         |
 * | G00604 | DAILY_LIMIT_EXCEEDED     | more than what remains of the day's transaction limit   |
 * | G00605 | BILLER_INVALID           | a biller the bank does not list that way (name, top     |
 * |        |                          | list, category, reference rule)                         |
 * | G00606 | BILL_ACCOUNT_INVALID     | a bill account number that is empty, too long or holds  |
 * |        |                          | other than letters, digits and hyphens                  |
 * | G00607 | BILL_REF_REQUIRED        | no bill reference for a biller that needs one           |
 * | G00608 | BILL_REF_NOT_USED        | a bill reference for a biller that takes none           |
 * | G00609 | FAVOURITE_INVALID        | a favourite that is not the customer's, or no longer    |
 * |        |                          | has that biller and bill account number                 |
 * | G00610 | RECURRING_INVALID        | an effective date not after today or over a year ahead, |
 * |        |                          | an unknown frequency or a number of payments out of range|
 * | G00621 | CREDIT_ACCOUNT_INVALID   | an own transfer to an account that is not the customer's |
 * |        |                          | (of the kind's accounts) or is the debit account itself |
 * | G00622 | BENEFICIARY_ACCOUNT_INVALID | a payee account the bank does not know, or a number |
 * |        |                          | that is not all digits of the bank's lengths            |
 * | G00623 | BENEFICIARY_BANK_INVALID | an interbank bank that is not listed with that name     |
 * | G00624 | PAYMENT_TYPE_INVALID     | an interbank payment type other than F, C or I with its |
 * |        |                          | title                                                   |
 * | G00625 | BENEFICIARY_NAME_INVALID | no beneficiary name, or one of more than 40 characters  |
 * | G00626 | RECIPIENT_REF_INVALID    | no recipient reference, or one over the kind's length   |
 * | G00627 | PAYMENT_DETAILS_TOO_LONG | other payment details over the kind's length            |
 * | G00628 | REMARK_INVALID           | remarks missing where the kind needs them, or too long  |
 * | G00640 | FINANCING_ACCOUNT_INVALID | a typed financing account that is not a text of 16 to 20 |
 * |        |                          | digits, or no financing account of the bank            |
 * | G00641 | FINANCING_PAYEE_INVALID  | an own financing account that is not the customer's, or |
 * |        |                          | a crediting type other than OWN, FAV or OPEN            |
 * | G00650 | CARD_NUMBER_INVALID      | a typed card number that is not a text of 16 or 19      |
 * |        |                          | digits, or no card of the bank                          |
 * | G00651 | CARD_PAYEE_INVALID       | an own card that is not the customer's, or a crediting  |
 * |        |                          | type other than OWN, FAV or OPEN                        |
 * | G00652 | CARD_AMOUNT_TYPE_INVALID | an amount type that is not one of the three, or a fixed |
 * |        |                          | amount that is not the card's own or not above zero     |
 * | G00653 | CARD_DETAILS_UNAVAILABLE | a card's amounts asked for while the card system is down|
 * | G00655 | ZAKAT_AGENCY_INVALID     | an agency the bank does not list with that id and name, |
 * |        |                          | or a payee type other than favourite or open agency     |
 * | G00656 | ZAKAT_CATEGORY_INVALID   | a payment category that is not one of the agency's      |
 * | G00657 | ZAKAT_PAYER_INVALID      | payer details out of form: address 1 empty, an address  |
 * |        |                          | over 40 characters, a postcode not of 5 digits, a phone |
 * |        |                          | number not of 1 to 11 digits                            |
 * | G00660 | CARD_BLOCKED             | a card payment processed to a blocked card: the payment |
 * |        |                          | fails with this reason in its result                    |
 * | G00670 | RELOAD_NUMBER_INVALID    | a mobile number to reload that is not a text of 10 to   |
 * |        |                          | 12 digits                                               |
 * | G00671 | RELOAD_PRODUCT_INVALID   | a product not listed (name, price and type compared     |
 * |        |                          | whole), or an amount other than its price               |
 * | G00672 | RELOAD_TELCO_REFUSED     | the telco refused the reload of a number (process: the  |
 * |        |                          | answer's `trxStatus` "F" with this text)                |
 * | G00680 | REGISTRATION_ID_UNKNOWN  | a DuitNow ID registration of an ID that is not the      |
 * |        |                          | customer's (or has no value)                            |
 * | G00681 | REGISTRATION_ID_REGISTERED | a DuitNow ID registration of an ID registered already |
 * | G00682 | REGISTRATION_ACCOUNT_INVALID | a receiving account that is not the customer's      |
 * | G00850 | MAINTENANCE_ID_UNKNOWN   | a DuitNow ID maintenance of an ID the customer does not |
 * |        |                          | hold (or no longer holds)                               |
 * | G00851 | MAINTENANCE_STATUS_REFUSED | a switch of an ID that is not this bank's or not      |
 * |        |                          | active or switched off, or to a status not ACTV/SUSP    |
 * | G00852 | MAINTENANCE_ACCOUNT_INVALID | a receiving account that is not the customer's       |
 * | G00853 | MAINTENANCE_ACTION_INVALID | an action the ID does not allow (a change or deletion |
 * |        |                          | of another bank's ID, a switch of this bank's), or      |
 * |        |                          | another than the form step was asked for                |
 * | G00700 | JOMPAY_BILLER_UNKNOWN    | a biller code that is not a JomPAY biller's (whole code)|
 * | G00701 | JOMPAY_REF1_INVALID      | a Ref-1 missing or not of the biller's form             |
 * | G00702 | JOMPAY_REF2_REQUIRED     | no Ref-2 for a biller that needs one                    |
 * | G00703 | JOMPAY_REF2_INVALID      | a Ref-2 that is not text, is blank or over 30 characters|
 * | G00704 | JOMPAY_QR_SCHEDULED      | a JomPAY QR payment sent future-dated or recurring      |
 * | G00710 | TH_NOT_LINKED            | a Tabung Haji enquiry of a customer whose Tabung Haji   |
 * |        |                          | account is not linked to the bank                       |
 * | G00711 | STATEMENT_MONTH_INVALID  | a mini statement without a month (`m`) from 0 to 11     |
 * | G00712 | FAVOURITE_NICKNAME_INVALID | no nickname, or one over 20 characters                |
 * | G00717 | FAVOURITE_NICKNAME_MARKUP | a nickname that holds "<" or ">"                       |
 * | G00713 | FAVOURITE_KIND_NOT_KEPT  | a favourite of a kind the bank keeps none of here       |
 * | G00714 | FAVOURITE_FIELDS_INVALID | favourite fields that miss one the kind needs, or name  |
 * |        |                          | a payee, biller or bank the bank does not know          |
 * | G00715 | FAVOURITE_EXISTS         | a favourite of a payee the customer has as one already  |
 * | G00716 | FAVOURITE_NOT_FOUND      | the details of a favourite id the customer does not have|
 * | G00730 | PROXY_TYPE_INVALID       | a DuitNow ID type the path does not take (any but ACCA  |
 * |        |                          | by proxy, ACCA to an account)                           |
 * | G00731 | PROXY_VALUE_INVALID      | a DuitNow ID not of its type's form                     |
 * | G00732 | PROXY_COUNTRY_INVALID    | a passport without a listed issuing country             |
 * | G00733 | PROXY_NOT_REGISTERED     | a DuitNow ID (with its country) nobody has registered   |
 * | G00734 | DUITNOW_PAYMENT_TYPE_INVALID | an account transfer's payment type other than F, C |
 * |        |                          | or L with its name                                      |
 * | G00735 | ACCOUNT_TYPE_INVALID     | an account transfer's account type other than "1" to    |
 * |        |                          | "4", or a prefix that differs from it                   |
 * | G00820 | FAVOURITE_NOT_AUTHORISED | a favourite of a payee the customer has not paid or     |
 * |        |                          | transferred to with an authorised transaction of this   |
 * |        |                          | session                                                 |
 * | G00821 | IDENTITY_CHECK_LOCKED    | an identity check after the wrong ones that lock it,    |
 * |        |                          | and the wrong one that locks it                         |
 * | G00760 | DEVICE_ROOTED            | a soft-token registration from a rooted or jailbroken   |
 * |        |                          | device                                                  |
 * | G00761 | SOFT_TOKEN_UNKNOWN       | an activation of a serial number the bank did not issue |
 * |        |                          | to the customer's calling device                        |
 * | G00762 | SOFT_TOKEN_OTP_WRONG     | an activation password that is not the token's own      |
 * | G00763 | SOFT_TOKEN_NOT_ACTIVATED | a binding or onboarding with a serial number the bank   |
 * |        |                          | has not activated for the calling device                |
 * | G00690 | CARD_NOT_NEW             | a temporary PIN or activation of a card that is not     |
 * |        |                          | waiting for activation                                  |
 * | G00691 | TEMP_PIN_WRONG           | a temporary PIN that is not the card's                  |
 * | G00692 | PIN_UNREADABLE           | a PIN that is not a SENSITIVE_DATA ciphertext of six    |
 * |        |                          | digits (a PIN sent in the clear is refused)             |
 * | G00693 | REPLACEMENT_REFUSED      | a replacement of a card in another status than 0, 3, 4, |
 * |        |                          | or without the block reason its status needs            |
 * | G00694 | TEMP_PIN_LOCKED          | a temporary PIN check (activation check or validation)  |
 * |        |                          | of a card after the wrong ones that lock it, and the    |
 * |        |                          | wrong one that locks it                                 |
 * | G00775 | SECURE_PHRASE_MARKUP     | a secure phrase that holds "<" or ">"                   |
 * | G00797 | PARTICULARS_MARKUP       | a preferred name, company name or occupation ("IF       |
 * |        |                          | OTHERS") that holds "<" or ">"                          |
 * | G00871 | QR_NOT_SET_UP            | a QR scan, validation or payment of a customer without  |
 * |        |                          | DuitNow QR set up, or who has switched it off           |
 * | G00910 | QR_CUMULATIVE_LIMIT_REACHED | a QR payment without authorisation that would bring |
 * |        |                          | the customer's QR payments without authorisation of the |
 * |        |                          | day in Malaysia to the cumulative limit (validation and |
 * |        |                          | payment)                                                |
 * | G00912 | QR_DAILY_LIMIT_EXCEEDED  | a QR payment that would bring the customer's QR         |
 * |        |                          | payments of the day over the DuitNow QR daily limit     |
 * |        |                          | (validation and payment)                                |
 */
export const BusinessErrors = {
  DEVICE_NOT_CALLER: {
    errorCode: 'G00501',
    errorMsg: 'The request names another device.',
    errorTitle: 'Device',
  },
  DEVICE_NOT_BOUND: {
    errorCode: 'G00502',
    errorMsg: 'This device is not registered to your profile.',
    errorTitle: 'Device',
  },
  TRX_TOKEN_INVALID: {
    errorCode: 'G00510',
    errorMsg: 'Your request has expired. Please start again.',
    errorTitle: 'Request Expired',
  },
  TRX_TOKEN_USED: {
    errorCode: 'G00513',
    errorMsg: 'This transaction has already been submitted. Please check your transaction history.',
    errorTitle: 'Transaction Submitted',
  },
  SMS_TAC_NOT_ALLOWED: {
    errorCode: 'G00514',
    errorMsg: 'This transaction cannot be authorised with an SMS TAC.',
    errorTitle: 'Authorisation',
  },
  AUTH_CONTEXT_MISSING: {
    errorCode: 'G00511',
    errorMsg: 'The request carries no authorisation.',
    errorTitle: 'Authorisation',
  },
  SOFT_TOKEN_STATUS_WRONG: {
    errorCode: 'G00520',
    errorMsg: 'The soft token status is not valid for this request.',
    errorTitle: 'Kavrin',
  },
  SOFT_TOKEN_NOT_ENROLLED: {
    errorCode: 'G00521',
    errorMsg: 'No soft token is enrolled for your profile.',
    errorTitle: 'Kavrin',
  },
  PUSH_MODULE_UNKNOWN: {
    errorCode: 'G00530',
    errorMsg: 'The module code is not valid.',
    errorTitle: '',
  },
  PUSH_MESSAGE_NOT_FOUND: {
    errorCode: 'G00531',
    errorMsg: 'The message was not found.',
    errorTitle: 'Mailbox',
  },
  TAC_KIND_UNKNOWN: {
    errorCode: 'G00512',
    errorMsg: 'A TAC cannot be sent for this transaction.',
    errorTitle: 'TAC',
  },
  KYC_MISMATCH: {
    errorCode: 'G00540',
    errorMsg: 'The details you entered do not match our records. Please check and try again.',
    errorTitle: 'Verification',
  },
  ACCOUNT_NOT_FOUND: {
    errorCode: 'G00570',
    errorMsg: 'The account was not found.',
    errorTitle: 'Account',
  },
  ENQUIRY_TYPE_UNKNOWN: {
    errorCode: 'G00571',
    errorMsg: 'This enquiry is not available.',
    errorTitle: 'Account',
  },
  CERTIFICATE_NOT_FOUND: {
    errorCode: 'G00572',
    errorMsg: 'The certificate was not found.',
    errorTitle: 'Term Deposit',
  },
  TAC_NOT_REQUESTED: {
    errorCode: 'OTP001',
    errorMsg: 'Please request a TAC before you proceed.',
    errorTitle: 'TAC',
  },
  TAC_WRONG: {
    errorCode: 'OTP002',
    errorMsg: 'The TAC you entered is invalid. Please try again.',
    errorTitle: 'TAC',
  },
  TAC_EXPIRED: {
    errorCode: 'OTP003',
    errorMsg: 'Your TAC has expired. Please request a new TAC.',
    errorTitle: 'TAC',
  },
  TAC_USED: {
    errorCode: 'OTP004',
    errorMsg: 'This TAC has already been used. Please request a new TAC.',
    errorTitle: 'TAC',
  },
  TAC_SUPERSEDED: {
    errorCode: 'OTP005',
    errorMsg: 'A newer TAC has been sent to you. Please enter the latest TAC.',
    errorTitle: 'TAC',
  },
  TAC_VOIDED: {
    errorCode: 'OTP007',
    errorMsg: 'You have entered a wrong TAC too many times. Please request a new TAC.',
    errorTitle: 'TAC',
  },
  TAC_BLOCKED: {
    errorCode: 'OTP008',
    errorMsg: 'Your TAC has been blocked after too many wrong attempts. Please try again later.',
    errorTitle: 'TAC',
  },
  TAC_REQUEST_TOO_SOON: {
    errorCode: 'OTP009',
    errorMsg: 'A TAC has just been sent to you. Please wait a moment before you request another.',
    errorTitle: 'TAC',
  },
  TAC_REQUEST_LIMIT: {
    errorCode: 'OTP010',
    errorMsg: 'You have requested too many TACs. Please try again later.',
    errorTitle: 'TAC',
  },
  APPROVAL_UNVERIFIED: {
    errorCode: 'OTP006',
    errorMsg: 'Your Kavrin approval could not be verified. Please try again.',
    errorTitle: 'Kavrin Authentication',
  },
  APPROVAL_NOT_FOUND: {
    errorCode: 'G00750',
    errorMsg: 'There is no such Kavrin approval.',
    errorTitle: 'Kavrin Authentication',
  },
  SOFT_TOKEN_NOT_ACTIVE: {
    errorCode: 'G00751',
    errorMsg: 'Kavrin is not activated on your profile.',
    errorTitle: 'Kavrin Authentication',
  },
  APPROVAL_TRX_UNKNOWN: {
    errorCode: 'G00752',
    errorMsg: 'There is no transaction waiting for this authorisation.',
    errorTitle: 'Kavrin Authentication',
  },
  MARKETING_TYPE_UNKNOWN: {
    errorCode: 'G00550',
    errorMsg: 'There is no such promotion list.',
    errorTitle: 'Promotion',
  },
  USER_UNKNOWN: {
    errorCode: 'G00560',
    errorMsg: 'The username you entered is not registered for iSelvra.',
    errorTitle: 'Log In',
  },
  PASSWORD_WRONG: {
    errorCode: 'G00561',
    errorMsg: 'The password you entered is incorrect.',
    errorTitle: 'Log In',
  },
  USER_DEACTIVATED: {
    errorCode: 'G00580',
    errorMsg:
      'Your iSelvra access has been deactivated. Please call our Contact Centre at 1-300-88-7358 to reactivate it.',
    errorTitle: 'Access Deactivated',
  },
  DEACTIVATION_FAILED: {
    errorCode: 'G00581',
    errorMsg: 'We could not deactivate your iSelvra access now.',
    errorTitle: 'Morrin',
  },
  DAILY_LIMIT_CHANGED_TODAY: {
    errorCode: 'G00582',
    errorMsg: 'This daily limit was changed today already.',
    errorTitle: 'Daily Limit',
  },
  DAILY_LIMIT_NOT_OFFERED: {
    errorCode: 'G00583',
    errorMsg: 'The new limit is not one of the amounts offered.',
    errorTitle: 'Daily Limit',
  },
  DAILY_LIMIT_REPEATED: {
    errorCode: 'G00584',
    errorMsg: 'Each daily limit can be changed only once in one update.',
    errorTitle: 'Daily Limit',
  },
  USER_LOCKED: {
    errorCode: 'G00562',
    errorMsg:
      'Your iSelvra access has been locked. Please call our Contact Centre at 1-300-88-7358 to unlock it.',
    errorTitle: 'Access Locked',
  },
  DEVICE_TAC_NOT_VERIFIED: {
    errorCode: 'G00563',
    errorMsg: 'Please verify your device with the TAC sent to you before you proceed.',
    errorTitle: 'Device',
  },
  TRX_NOT_PERMITTED: {
    errorCode: 'G00600',
    errorMsg: "Access Denied. You don't have permission to access this page.",
    errorTitle: 'Access Denied',
  },
  DEBIT_ACCOUNT_INVALID: {
    errorCode: 'G00601',
    errorMsg: 'Account information is invalid',
    errorTitle: 'Payment',
  },
  AMOUNT_INVALID: {
    errorCode: 'G00602',
    errorMsg: 'Amount must be a minimum of RM1.00',
    errorTitle: 'Payment',
  },
  BALANCE_EXCEEDED: {
    errorCode: 'G00603',
    errorMsg: 'Your amount has exceeded the available balance from this account.',
    errorTitle: 'Payment',
  },
  DAILY_LIMIT_EXCEEDED: {
    errorCode: 'G00604',
    errorMsg: 'You have exceeded the amount allowed for user transaction limit',
    errorTitle: 'Payment',
  },
  BILLER_INVALID: {
    errorCode: 'G00605',
    errorMsg: 'The biller information is invalid.',
    errorTitle: 'Payment',
  },
  BILL_ACCOUNT_INVALID: {
    errorCode: 'G00606',
    errorMsg: 'Please enter a valid bill account number: letters, digits and hyphens only, up to 30 characters.',
    errorTitle: 'Payment',
  },
  BILL_REF_REQUIRED: {
    errorCode: 'G00607',
    errorMsg: 'Bill Reference Number is mandatory',
    errorTitle: 'Payment',
  },
  BILL_REF_NOT_USED: {
    errorCode: 'G00608',
    errorMsg: 'This biller does not take a bill reference number.',
    errorTitle: 'Payment',
  },
  FAVOURITE_INVALID: {
    errorCode: 'G00609',
    errorMsg: 'Favourite information is invalid.',
    errorTitle: 'Payment',
  },
  RECURRING_INVALID: {
    errorCode: 'G00610',
    errorMsg: 'The effective date, frequency or number of payments is not valid.',
    errorTitle: 'Payment',
  },
  CREDIT_ACCOUNT_INVALID: {
    errorCode: 'G00621',
    errorMsg: 'Please choose another of your accounts to transfer to.',
    errorTitle: 'Fund Transfer',
  },
  BENEFICIARY_ACCOUNT_INVALID: {
    errorCode: 'G00622',
    errorMsg: 'The beneficiary account number is invalid. Please check and try again.',
    errorTitle: 'Fund Transfer',
  },
  BENEFICIARY_BANK_INVALID: {
    errorCode: 'G00623',
    errorMsg: 'The beneficiary bank is invalid.',
    errorTitle: 'Fund Transfer',
  },
  PAYMENT_TYPE_INVALID: {
    errorCode: 'G00624',
    errorMsg: 'The payment type is invalid.',
    errorTitle: 'Fund Transfer',
  },
  BENEFICIARY_NAME_INVALID: {
    errorCode: 'G00625',
    errorMsg: 'Please enter the beneficiary name, up to 40 characters.',
    errorTitle: 'Fund Transfer',
  },
  RECIPIENT_REF_INVALID: {
    errorCode: 'G00626',
    errorMsg: 'Please enter a recipient reference that is not too long.',
    errorTitle: 'Fund Transfer',
  },
  PAYMENT_DETAILS_TOO_LONG: {
    errorCode: 'G00627',
    errorMsg: 'The other payment details are too long.',
    errorTitle: 'Fund Transfer',
  },
  REMARK_INVALID: {
    errorCode: 'G00628',
    errorMsg: 'Please enter remarks that are not too long.',
    errorTitle: 'Fund Transfer',
  },
  FINANCING_ACCOUNT_INVALID: {
    errorCode: 'G00640',
    errorMsg: 'The financing account number is invalid. Please check and try again.',
    errorTitle: 'Payment',
  },
  FINANCING_PAYEE_INVALID: {
    errorCode: 'G00641',
    errorMsg: 'Account information is invalid',
    errorTitle: 'Payment',
  },
  CARD_NUMBER_INVALID: {
    errorCode: 'G00650',
    errorMsg: 'The credit card number is invalid. Please check and try again.',
    errorTitle: 'Payment',
  },
  CARD_PAYEE_INVALID: {
    errorCode: 'G00651',
    errorMsg: 'Account information is invalid',
    errorTitle: 'Payment',
  },
  CARD_AMOUNT_TYPE_INVALID: {
    errorCode: 'G00652',
    errorMsg: 'Amount is invalid',
    errorTitle: 'Payment',
  },
  CARD_DETAILS_UNAVAILABLE: {
    errorCode: 'G00653',
    errorMsg: 'Card details are not available at the moment. Please try again later.',
    errorTitle: 'Payment',
  },
  ZAKAT_AGENCY_INVALID: {
    errorCode: 'G00655',
    errorMsg: 'The agency information is invalid.',
    errorTitle: 'Payment',
  },
  ZAKAT_CATEGORY_INVALID: {
    errorCode: 'G00656',
    errorMsg: 'The payment category is not one of this agency.',
    errorTitle: 'Payment',
  },
  ZAKAT_PAYER_INVALID: {
    errorCode: 'G00657',
    errorMsg: 'Please check the address, postcode and phone number.',
    errorTitle: 'Payment',
  },
  CARD_BLOCKED: {
    errorCode: 'G00660',
    errorMsg: 'The card is blocked and cannot accept payments.',
    errorTitle: 'Payment',
  },
  REGISTRATION_ID_UNKNOWN: {
    errorCode: 'G00680',
    errorMsg: 'The DuitNow ID is not one of yours.',
    errorTitle: 'DuitNow ID',
  },
  REGISTRATION_ID_REGISTERED: {
    errorCode: 'G00681',
    errorMsg: 'The DuitNow ID is registered already.',
    errorTitle: 'DuitNow ID',
  },
  REGISTRATION_ACCOUNT_INVALID: {
    errorCode: 'G00682',
    errorMsg: 'The receiving account is not one of yours.',
    errorTitle: 'DuitNow ID',
  },
  MAINTENANCE_ID_UNKNOWN: {
    errorCode: 'G00850',
    errorMsg: 'The DuitNow ID is not one of yours.',
    errorTitle: 'DuitNow ID',
  },
  MAINTENANCE_STATUS_REFUSED: {
    errorCode: 'G00851',
    errorMsg: 'The DuitNow ID cannot be switched on or off.',
    errorTitle: 'DuitNow ID',
  },
  MAINTENANCE_ACCOUNT_INVALID: {
    errorCode: 'G00852',
    errorMsg: 'The receiving account is not one of yours.',
    errorTitle: 'DuitNow ID',
  },
  MAINTENANCE_ACTION_INVALID: {
    errorCode: 'G00853',
    errorMsg: 'This change is not available for the DuitNow ID.',
    errorTitle: 'DuitNow ID',
  },
  RELOAD_NUMBER_INVALID: {
    errorCode: 'G00670',
    errorMsg: 'Mobile Number is invalid',
    errorTitle: 'Prepaid Reload',
  },
  RELOAD_PRODUCT_INVALID: {
    errorCode: 'G00671',
    errorMsg: 'The reload product is not available.',
    errorTitle: 'Prepaid Reload',
  },
  RELOAD_TELCO_REFUSED: {
    errorCode: 'G00672',
    errorMsg: 'The mobile number cannot be reloaded at the moment. Please contact your telco.',
    errorTitle: 'Prepaid Reload',
  },
  JOMPAY_BILLER_UNKNOWN: {
    errorCode: 'G00700',
    errorMsg: 'The Biller Code is not of a JomPAY biller.',
    errorTitle: 'JomPAY',
  },
  JOMPAY_REF1_INVALID: {
    errorCode: 'G00701',
    errorMsg: 'Reference 1 (Ref-1) is not valid for this biller.',
    errorTitle: 'JomPAY',
  },
  JOMPAY_REF2_REQUIRED: {
    errorCode: 'G00702',
    errorMsg: 'Reference 2 (Ref-2) is mandatory for this biller.',
    errorTitle: 'JomPAY',
  },
  JOMPAY_REF2_INVALID: {
    errorCode: 'G00703',
    errorMsg: 'Reference 2 (Ref-2) may hold up to 30 characters.',
    errorTitle: 'JomPAY',
  },
  JOMPAY_QR_SCHEDULED: {
    errorCode: 'G00704',
    errorMsg: 'A JomPAY QR payment is made today: it cannot be future-dated or recurring.',
    errorTitle: 'JomPAY',
  },
  TH_NOT_LINKED: {
    errorCode: 'G00710',
    errorMsg: 'Kindly perform account linkage before using Tabung Haji related services.',
    errorTitle: 'Tabung Haji',
  },
  STATEMENT_MONTH_INVALID: {
    errorCode: 'G00711',
    errorMsg: 'The statement month is invalid.',
    errorTitle: 'Tabung Haji',
  },
  FAVOURITE_NICKNAME_INVALID: {
    errorCode: 'G00712',
    errorMsg: 'Please enter a nickname of up to 20 characters.',
    errorTitle: 'Add Favourite',
  },
  FAVOURITE_NICKNAME_MARKUP: {
    errorCode: 'G00717',
    errorMsg: 'The nickname cannot contain < or >.',
    errorTitle: 'Favourite',
  },
  FAVOURITE_KIND_NOT_KEPT: {
    errorCode: 'G00713',
    errorMsg: 'This kind of favourite cannot be added.',
    errorTitle: 'Add Favourite',
  },
  FAVOURITE_FIELDS_INVALID: {
    errorCode: 'G00714',
    errorMsg: 'Favourite information is invalid.',
    errorTitle: 'Add Favourite',
  },
  FAVOURITE_EXISTS: {
    errorCode: 'G00715',
    errorMsg: 'This payee is already one of your favourites.',
    errorTitle: 'Add Favourite',
  },
  FAVOURITE_NOT_FOUND: {
    errorCode: 'G00716',
    errorMsg: 'The favourite could not be found.',
    errorTitle: 'Favourite',
  },
  PROXY_TYPE_INVALID: {
    errorCode: 'G00730',
    errorMsg: 'The DuitNow ID type is invalid.',
    errorTitle: 'DuitNow Transfer',
  },
  PROXY_VALUE_INVALID: {
    errorCode: 'G00731',
    errorMsg: 'The DuitNow ID is invalid. Please check and try again.',
    errorTitle: 'DuitNow Transfer',
  },
  PROXY_COUNTRY_INVALID: {
    errorCode: 'G00732',
    errorMsg: 'Please choose the country that issued the passport.',
    errorTitle: 'DuitNow Transfer',
  },
  PROXY_NOT_REGISTERED: {
    errorCode: 'G00733',
    errorMsg: 'The DuitNow ID is not registered. Please check with the recipient and try again.',
    errorTitle: 'DuitNow Transfer',
  },
  DUITNOW_PAYMENT_TYPE_INVALID: {
    errorCode: 'G00734',
    errorMsg: 'The payment type is invalid.',
    errorTitle: 'DuitNow Transfer',
  },
  ACCOUNT_TYPE_INVALID: {
    errorCode: 'G00735',
    errorMsg: 'The beneficiary account type is invalid.',
    errorTitle: 'DuitNow Transfer',
  },
  FAVOURITE_NOT_AUTHORISED: {
    errorCode: 'G00820',
    errorMsg: 'Only a payee you have just paid with a TAC or Kavrin approval can be added to your favourites.',
    errorTitle: 'Favourite',
  },
  IDENTITY_CHECK_LOCKED: {
    errorCode: 'G00821',
    errorMsg: 'You have entered wrong details too many times. Please try again later or call our Contact Centre.',
    errorTitle: 'Verification',
  },
  DEVICE_ROOTED: {
    errorCode: 'G00760',
    errorMsg: 'Kavrin cannot be set up on a rooted or jailbroken device.',
    errorTitle: 'Kavrin Setup',
  },
  SOFT_TOKEN_UNKNOWN: {
    errorCode: 'G00761',
    errorMsg: 'This Kavrin token was not issued to your device.',
    errorTitle: 'Kavrin Setup',
  },
  SOFT_TOKEN_OTP_WRONG: {
    errorCode: 'G00762',
    errorMsg: 'Your Kavrin token could not be activated.',
    errorTitle: 'Kavrin Setup',
  },
  SOFT_TOKEN_NOT_ACTIVATED: {
    errorCode: 'G00763',
    errorMsg: 'Your Kavrin token is not activated.',
    errorTitle: 'Kavrin Setup',
  },
  CARD_NOT_NEW: {
    errorCode: 'G00690',
    errorMsg: 'This card is not waiting for activation.',
    errorTitle: 'Card Activation',
  },
  TEMP_PIN_WRONG: {
    errorCode: 'G00691',
    errorMsg: 'The temporary PIN does not match our records.',
    errorTitle: 'Card Activation',
  },
  PIN_UNREADABLE: {
    errorCode: 'G00692',
    errorMsg: 'The card PIN could not be read.',
    errorTitle: 'Card Activation',
  },
  REPLACEMENT_REFUSED: {
    errorCode: 'G00693',
    errorMsg: 'A replacement card cannot be requested for this card.',
    errorTitle: 'Replacement Card Request',
  },
  TEMP_PIN_LOCKED: {
    errorCode: 'G00694',
    errorMsg: 'The temporary PIN has been locked after too many wrong tries. Please call the Card Center.',
    errorTitle: 'Card Activation',
  },
  SECURE_PHRASE_MARKUP: {
    errorCode: 'G00775',
    errorMsg: 'The secure phrase cannot contain < or >.',
    errorTitle: 'Secure Phrase',
  },
  PARTICULARS_MARKUP: {
    errorCode: 'G00797',
    errorMsg: 'Your preferred name, company name and occupation cannot contain < or >.',
    errorTitle: 'Update Particulars',
  },
  QR_NOT_SET_UP: { errorCode: 'G00871', errorMsg: 'Please set up DuitNow QR before you pay with it.', errorTitle: 'Scan QR' },
  QR_CUMULATIVE_LIMIT_REACHED: {
    errorCode: 'G00910',
    errorMsg: 'This payment would bring your DuitNow QR payments without authorisation today to your Cumulative Limit.',
    errorTitle: 'QR Payment',
  },
  QR_DAILY_LIMIT_EXCEEDED: {
    errorCode: 'G00912',
    errorMsg: 'This payment would bring your DuitNow QR payments today over your Daily Limit.',
    errorTitle: 'QR Payment',
  },
} as const satisfies Record<string, BusinessError>;

/**
 * The refusals of the session and signature checks, answered at HTTP 401 with a failure envelope
 * before any handler runs (a session that has ended keeps the gateway's "G0046").
 *
 * | code   | refusal                  | when                                                    |
 * |--------|--------------------------|---------------------------------------------------------|
 * | G00800 | API_GROUP_UNKNOWN        | an API route outside every path group                   |
 * | G00801 | TOKEN_DEVICE_WRONG       | an access token sent from another device than the one   |
 * |        |                          | it was issued to                                        |
 * | G00802 | CHANNEL_TIME_STALE       | a signed request whose `channelTime` is more than five  |
 * |        |                          | minutes from the gateway's clock, or is no time         |
 * | G00803 | SIGNATURE_REPLAYED       | a signature the gateway accepted already                |
 */
export const RequestRefusals = {
  API_GROUP_UNKNOWN: {
    errorCode: 'G00800',
    errorMsg: 'This service is not available.',
    errorTitle: 'Service',
  },
  TOKEN_DEVICE_WRONG: {
    errorCode: 'G00801',
    errorMsg: 'Your session belongs to another device. Please log in again.',
    errorTitle: 'Session',
  },
  CHANNEL_TIME_STALE: {
    errorCode: 'G00802',
    errorMsg: "The request time is not current. Please check your phone's date and time.",
    errorTitle: 'Request',
  },
  SIGNATURE_REPLAYED: {
    errorCode: 'G00803',
    errorMsg: 'This request has been sent already.',
    errorTitle: 'Request',
  },
} as const satisfies Record<string, BusinessError>;

/** The code the app recognises as a module under maintenance. */
export const MODULE_DOWNTIME_CODE = ErrorCodes.MODULE_DOWNTIME;
