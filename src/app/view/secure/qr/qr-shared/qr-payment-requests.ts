import { QrPaymentRequest, QrScanResponse, QrVerifyRequest, QrVerifyResponse } from './qr-payment.models';

/** The marker of a JomPAY QR: a text that holds it anywhere goes to the JomPAY decode. */
export const JOMPAY_QR_MARKER = '0106898989';

const ON_US = 'ONUS';
const POINT_OF_SALE = 'POS';
const STATIC_ANSWERS: readonly unknown[] = [true, 1, '1'];
const SOURCE_OF_FUNDS: Readonly<Record<string, string>> = { SI: '01', DC: '01', AC: '01', CI: '02', CC: '02' };

export const isJompayQr = (text: string): boolean => text.includes(JOMPAY_QR_MARKER);

/** A decode answer's `static`: true, 1 or "1" is static; "true", 0 or nothing is dynamic. */
export const isStaticQr = (value: unknown): boolean => STATIC_ANSWERS.includes(value);

export const isOnUsQr = (scan: QrScanResponse): boolean => scan.acquirerIdType === ON_US;

/** "01" for a point-of-sale QR, "02" for any other. */
export const qrCategoryOf = (scan: QrScanResponse): string => (scan.paymentType === POINT_OF_SALE ? '01' : '02');

/** The verify request for a decode and the amount the customer pays. */
export function buildVerifyRequest(scan: QrScanResponse, amount: unknown): QrVerifyRequest {
  const account = scan.debitingAcc ?? {};
  return {
    network: null,
    toBicCode: null,
    settlementMethod: null,
    settlementCurrency: null,
    chargeBearer: null,
    creditorName: null,
    creditorAccountType: null,
    paymentDescription: null,
    idValidationReq: null,
    qrCategory: null,
    merchantPosting: null,
    debtorName: account.accountName,
    debtorAccountNumber: account.accountNumber,
    debtorAccountType: account.accountType,
    settlementAmount: amount,
    debtorId: scan.debtorId,
    creditorAccountNumber: scan.toAccNo,
    creditorBicfiId: scan.acquirerId,
    recipientReference: scan.endToEndID,
    channelReferenceNo: null,
    senderLocation: null,
    qrCode: scan.scannedData,
    sourceOfFund: SOURCE_OF_FUNDS[account.accountType ?? ''] ?? '04',
    merchantReferenceNo: null,
    promoCode: null,
    discountAmount: null,
    merchantId: scan.toAccNo,
    feesAmount: null,
    tipsAmount: null,
    feesPercentage: null,
  };
}

/** What stands for the verification of an on-us QR, which the gateway is not asked to verify. */
export function onUsVerification(scan: QrScanResponse): QrVerifyResponse {
  return {
    qrCategory: qrCategoryOf(scan),
    creditorAccountNumber: scan.toAccNo,
    creditorAccountType: scan.toAccType,
    creditorName: scan.toAccName,
    qrCode: scan.scannedData,
    creditorBicfiId: scan.acquirerId,
  };
}

/** The payee's merchant id: an on-us point-of-sale QR's account number; none otherwise. */
export const onUsMerchantId = (scan: QrScanResponse): string | undefined =>
  scan.paymentType === POINT_OF_SALE ? scan.toAccNo : undefined;

/**
 * The validate body. An on-us QR pays the decoded payee; another bank's pays the payee as the
 * switch verified it, each value falling back to the decode's.
 */
export function buildPaymentRequest(
  scan: QrScanResponse,
  amount: unknown,
  verification: QrVerifyResponse,
  tacExempted: boolean,
): QrPaymentRequest {
  const onUs = isOnUsQr(scan);
  const verified = (value: string | undefined, fallback: string | undefined) => (onUs ? fallback : value || fallback);
  const accountNumber = verified(verification.creditorAccountNumber, scan.toAccNo);
  const beneficiaryName = verified(verification.creditorName, scan.toAccName);
  const account = scan.debitingAcc ?? {};
  return {
    debitingAcc: { accountNumber: account.accountNumber, accountName: account.accountName, accountType: account.accountPrefix },
    amount,
    otherPmtDetail: null,
    recipientRef: onUs ? 'QR Payment' : beneficiaryName,
    remark: '',
    pmtType: '',
    pmtTypeDesc: '',
    beneBank: { bicCode: verified(verification.creditorBicfiId, scan.acquirerId) },
    proxyValue: accountNumber,
    creditingAcc: {
      accountNumber,
      accountType: verified(verification.creditorAccountType, scan.toAccType),
      beneficiaryName,
    },
    proxyType: 'ACCA',
    onUs,
    otpRequired: !tacExempted,
    ...(onUs ? { merchantId: onUsMerchantId(scan) ?? null, recurringDetails: null } : {}),
    qrCategory: qrCategoryOf(scan),
    scanResponse: verification,
  };
}

/** The validate answer's fees added up; none when it lists no fee. */
export function serviceChargeOf(fees: readonly { fee?: number }[]): number {
  return fees.reduce((total, { fee }) => total + (Number(fee) || 0), 0);
}
