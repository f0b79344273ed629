import { GatewayResponse } from './gateway-response';

/** An amount as the gateway sends it: a number or a numeric text. */
export type Amount = number | string;

/** An account of the summary; which fields it carries depends on its group. */
export interface SummaryAccount {
  accountNumber?: string;
  /** "1" or "2": which of them shows as a minus depends on the group. */
  drCrSign?: string;
  accountTypeDesc?: string;
  productName?: string;
  availBalance?: Amount;
  ledgerBalance?: Amount;
  financingAmt?: Amount;
  creditCardNumber?: string;
  [field: string]: unknown;
}

/** One group of the summary, with the list and total its type carries. */
export interface AccountGroupRecord {
  type?: string;
  casaAccounts?: SummaryAccount[];
  tdAccounts?: SummaryAccount[];
  smAccounts?: SummaryAccount[];
  ccAccounts?: SummaryAccount[];
  fiAccounts?: SummaryAccount[];
  pbAccounts?: SummaryAccount[];
  totalAvailBalance?: Amount;
  totalLedgerBalance?: Amount;
  totalCCStatementBalance?: Amount;
  /** The card enquiry's failure text, when the cards could not be read. */
  ccError?: string;
  [field: string]: unknown;
}

export interface AccountSummaryBody {
  accountGroup?: AccountGroupRecord[];
}

export interface GraphPoint {
  balance?: Amount;
}

export interface AccountGraphBody {
  casaGraphData?: GraphPoint[];
  tdGraphData?: GraphPoint[];
  smGraphData?: GraphPoint[];
  ccGraphData?: GraphPoint[];
  fiGraphData?: GraphPoint[];
  pbGraphData?: GraphPoint[];
}

export interface AccountGraphRequest {
  accountGroup: AccountGroupRecord[];
}

export interface HistoryRow {
  trxDate?: string;
  trxDesc?: string;
  trxAmt?: Amount;
  /** "1" debit, "2" credit. */
  trxDrCrSign?: string;
}

export interface AccountHistoryBody {
  histList?: HistoryRow[];
  financingAmount?: Amount;
  currentBalance?: Amount;
  goldValue?: Amount;
  noOfUnit?: number | string;
}

export interface CertificateRow {
  certNumber?: string;
  amt?: Amount;
}

export interface CertificateListBody {
  certDo?: CertificateRow[];
}

export interface CertificateDetails {
  currentPrincipalBal?: Amount;
  origIssueDate?: string;
  lastRenewalProfitAmount?: number | string;
  tenure?: number | string;
  maturityDate?: string;
  renewalInst?: string;
}

/** The query of one account's enquiry: its group code and, for a card, the card number. */
export interface AccountParams {
  t: string;
  cardNumber?: string;
}

export type AccountSummaryResponse = GatewayResponse<AccountSummaryBody>;
export type AccountGraphResponse = GatewayResponse<AccountGraphBody>;
export type AccountHistoryResponse = GatewayResponse<AccountHistoryBody>;
export type CertificateListResponse = GatewayResponse<CertificateListBody>;
export type CertificateDetailsResponse = GatewayResponse<CertificateDetails>;
