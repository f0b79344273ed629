import type { GatewayResponse } from '@core/models/gateway-response';
import type { Amount } from '@core/models/account-models';

/** A Tabung Haji account as the account lists show it. */
export interface TabungAccount {
  accountNumber?: string;
  accountTypeDesc?: string;
}

export interface TabungLinkage {
  /** Only false means not linked; an absent field counts as linked. */
  linked?: boolean;
}

/** The balance of one Tabung Haji account. */
export interface TabungAccountDetail extends TabungAccount {
  accountName?: string;
  currentBalance?: Amount;
}

export interface TabungBalanceListBody {
  accountGroup?: { thaccs?: TabungAccount[] }[];
}

export interface TabungHistoryListBody {
  thAccs?: TabungAccount[];
}

/** A line of the mini statement: the credit shows red after "- ", the debit green. */
export interface TabungStatementRow {
  trxDate?: string;
  trxDesc?: string;
  creditValue?: Amount;
  debitValue?: Amount;
}

export interface TabungStatementBody {
  accountName?: string;
  currentBalance?: Amount;
  thList?: { statementList?: TabungStatementRow[] }[];
}

export type TabungLinkageResponse = GatewayResponse<TabungLinkage>;
export type TabungBalanceListResponse = GatewayResponse<TabungBalanceListBody>;
export type TabungAccountDetailResponse = GatewayResponse<TabungAccountDetail>;
export type TabungHistoryListResponse = GatewayResponse<TabungHistoryListBody>;
export type TabungStatementResponse = GatewayResponse<TabungStatementBody>;

/** The group code of Tabung Haji accounts in the enquiry calls. */
export const TABUNG_GROUP = 'TH';
