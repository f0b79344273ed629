// A DuitNow QR payment as the scan page and the preview make it: the decode, the validation and the
// payment, each a call of one session.
import { LightMyRequestResponse } from 'fastify';
import { qrCodeByName } from '../bank/qr-codes';
import { Session } from './session-payments';

const QR = '/quick/qrpay/dn';

/** The validate body the scan page builds from a decode, as it sends it for an amount. */
export function qrValidateBody(scan: Record<string, any>, amount: unknown, otpRequired: boolean): Record<string, unknown> {
  const onUs = scan['acquirerIdType'] === 'ONUS';
  return {
    debitingAcc: { accountNumber: scan['debitingAcc'].accountNumber, accountName: scan['debitingAcc'].accountName, accountType: scan['debitingAcc'].accountPrefix },
    amount,
    recipientRef: onUs ? 'QR Payment' : scan['toAccName'],
    beneBank: { bicCode: scan['acquirerId'] },
    proxyValue: scan['toAccNo'],
    creditingAcc: { accountNumber: scan['toAccNo'], accountType: scan['toAccType'], beneficiaryName: scan['toAccName'] },
    proxyType: 'ACCA',
    onUs,
    otpRequired,
    qrCategory: scan['paymentType'] === 'POS' ? '01' : '02',
    scanResponse: { qrCode: scan['scannedData'], creditorAccountNumber: scan['toAccNo'] },
  };
}

export interface ValidatedQr {
  /** The decode's body. */
  scan: Record<string, any>;
  validation: LightMyRequestResponse;
  /** The preview's payment request, with the authorisation context given (none unless given). */
  payBody(authContext?: Record<string, unknown>): Record<string, unknown>;
}

/** The decode's body of a seeded QR. */
export async function decodeQr(session: Session, name: string): Promise<Record<string, any>> {
  const scanned = await session.call('POST', `${QR}/scanQR/RPPQR`, { scannedData: qrCodeByName(name)!.text });
  const scan = scanned.json().responseBody;
  if (!scan) {
    throw new Error(`The decode of ${name} failed: ${scanned.body}`);
  }
  return scan;
}

/** A payment of `amount` validated from a decode; `changes` replace fields of the validate body. */
export async function validateDecoded(
  session: Session,
  scan: Record<string, any>,
  amount: string,
  otpRequired: boolean,
  changes: Record<string, unknown> = {},
): Promise<ValidatedQr> {
  const body = { ...qrValidateBody(scan, amount, otpRequired), ...changes };
  const validation = await session.call('POST', `${QR}/validate/RPPQR`, body);
  const answer = validation.json().responseBody;
  return {
    scan,
    validation,
    payBody: (authContext) => ({
      result: { ...body, qrTransaction: true, mfaTacVerified: false },
      ...(authContext ? { authContext } : {}),
      trxToken: answer?.trxToken,
      trxTimestamp: answer?.trxTimestamp,
    }),
  };
}

/** Decodes the seeded QR and validates a payment of `amount`. */
export async function validateQr(
  session: Session,
  name: string,
  amount: string,
  otpRequired: boolean,
  changes: Record<string, unknown> = {},
): Promise<ValidatedQr> {
  return validateDecoded(session, await decodeQr(session, name), amount, otpRequired, changes);
}

export const payQr = (session: Session, body: Record<string, unknown>) => session.call('PUT', `${QR}/payQr`, body);
