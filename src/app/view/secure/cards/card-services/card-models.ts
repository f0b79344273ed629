import { CardActionRequestBase } from '@core/models/card-action-request-base';
import { GatewayResponse } from '@core/models/gateway-response';
import { ValueLabel } from '@core/models/recurring-details';

/** One card of the card list, as the gateway sends it. */
export interface CardListItem {
  cardNo: string;
  cardName: string;
  /** The card's type as a text for display. */
  cardType: string;
  status: string;
  /** The card account number, the card's key. */
  accountNo: string;
  /** Ringgit, a number or a numeric text. */
  availableLimit: number | string;
  /** Four digits YYMM. */
  expiryDate: string;
}

export interface CardListAnswer {
  cardList?: CardListItem[];
}

/** The card details: its number, its status code and text, and the actions refused to it with their texts. */
export interface CardDetailsResult {
  cardNo?: string;
  status?: ValueLabel | null;
  prohibitions?: Record<string, string> | null;
}

export class TempPinVerifyRequest {
  tempPin?: string;
}

export class CardActivationRequest {
  accountNo?: string;
  cardNo?: string;
  pin?: string;
  tempPin?: string;
}

export class CardBlockRequest extends CardActionRequestBase {
  accountNo?: string;
  cardNo?: string;
  reason?: string;
}

export class CardReplacementRequest extends CardActionRequestBase {
  cardNo?: string;
  accountNo?: string;
  reason?: string;
}

/** What a card change's validation echoes of the change. */
export interface CardValidateResult {
  cardNo?: string;
}

export interface CardValidateAnswer {
  trxToken?: string;
  trxTimestamp?: string | number;
  result?: CardValidateResult;
}

/** The outcome of a card process call. */
export interface CardProcessResult {
  cardNo?: string;
  trxStatus?: string;
  trxTimestamp?: string | number;
  errorCode?: string;
  errorMsg?: string;
}

export interface CardProcessAnswer {
  result?: CardProcessResult;
}

export type CardListResponse = GatewayResponse<CardListAnswer>;
export type CardDetailsResponse = GatewayResponse<CardDetailsResult>;
export type CardValidateResponse = GatewayResponse<CardValidateAnswer>;
export type CardProcessResponse = GatewayResponse<CardProcessAnswer>;
