import type { TransferPathKind } from '../transfer-kinds';
import { BeneficiaryBank, CreditingAccount, TransferValidateResult } from '@kit/money-flow/models/transfer-models';
import { IBFT_ACCOUNT_TYPES, INTERBANK_PAYMENT_TYPES, TitleCode, TransferTarget } from './transfer-form-choices';

/** What the customer entered about the payee and the transfer, as the form holds it. */
export interface TransferEntries {
  recipient_number: string;
  recipient_name: string;
  /** Empty until a bank is known. */
  recipient_bank: Partial<BeneficiaryBank>;
  recipient_bank_name: string;
  recipientRef: string;
  otherPaymentDetail: string;
  remark: string;
  transfer_type: string;
  transfer_type_code: string;
  accTypeCode: string;
  accTypeDesc: string;
  target: TransferTarget;
}

function hasText(value: string | null | undefined): value is string {
  return typeof value === 'string' && value.trim().length > 0;
}

/**
 * EDIT from the confirmation: the entries of the validated transfer, as its kind shows them; what
 * the kind does not show is left out and keeps its value.
 */
export function rebuiltEntries(
  pathKind: TransferPathKind | undefined,
  result: TransferValidateResult,
  payee: CreditingAccount,
): Partial<TransferEntries> {
  const accountNumber = payee.accountNumber ?? '';
  const bank = payee.accountTypeDesc ?? '';
  const recipient_name = payee.beneficiaryName ?? '';
  const references = { recipientRef: result.recipientReference ?? '', otherPaymentDetail: result.otherPmtDetail ?? '' };
  switch (pathKind) {
    case 'THIRD': {
      const shownNumber = hasText(payee.oldAccountNumber) ? payee.oldAccountNumber : accountNumber;
      return { recipient_number: shownNumber, recipient_name, ...references, target: { bank, accountNumber: shownNumber } };
    }
    case 'IBG': {
      const recipient_bank: Partial<BeneficiaryBank> = result.beneBank ?? {};
      const recipient_bank_name = recipient_bank.bankName ?? '';
      return {
        recipient_number: accountNumber,
        recipient_name,
        ...references,
        transfer_type: result.pmtTypeDesc ?? '',
        transfer_type_code: result.pmtType ?? '',
        recipient_bank,
        recipient_bank_name,
        target: { bank: recipient_bank_name, accountNumber, accountName: recipient_name },
      };
    }
    case 'THT':
      return { recipient_number: accountNumber, recipient_name, ...references, remark: result.remark ?? '', target: { bank, accountNumber } };
    default:
      return { recipient_number: accountNumber, recipient_name, remark: result.remark ?? '', target: { bank, accountNumber } };
  }
}

/** What an interbank favourite fixes: its bank, account type and payment type where the lists still hold them. */
export interface InterbankFavourite {
  entries: Partial<TransferEntries>;
  bank?: BeneficiaryBank;
  accountType?: TitleCode;
  paymentType?: TitleCode;
}

export function interbankFavourite(payee: CreditingAccount, banks: readonly BeneficiaryBank[]): InterbankFavourite {
  const bank = banks.find((candidate) => candidate.bankCode === payee.beneficiaryBankCode);
  const accTypeCode = payee.accountType ?? '';
  const accountType = IBFT_ACCOUNT_TYPES.find((row) => row.code === accTypeCode);
  const paymentType = INTERBANK_PAYMENT_TYPES.find((row) => row.code === payee.creditingType);
  return {
    entries: {
      ...(bank ? { recipient_bank: bank, recipient_bank_name: bank.bankName } : {}),
      accTypeCode,
      ...(accountType ? { accTypeDesc: accountType.title } : {}),
      ...(paymentType ? { transfer_type: paymentType.title, transfer_type_code: paymentType.code } : {}),
      recipient_name: payee.beneficiaryName ?? '',
      recipient_number: payee.accountNumber ?? '',
    },
    bank,
    accountType,
    paymentType,
  };
}

/** A chosen favourite must still be listed, with the account number shown. */
export function isListedFavourite(
  chosen: CreditingAccount,
  shownNumber: string,
  payees: readonly CreditingAccount[],
  isFav: boolean,
): boolean {
  if (!isFav || !hasText(chosen.favId)) {
    return true;
  }
  const listed = payees.find((payee) => payee.favId === chosen.favId);
  return listed !== undefined && listed.accountNumber === shownNumber;
}
