import { BaseRequestModel } from '@core/models/base-request-model';
import { GatewayResponse } from '@core/models/gateway-response';
import { ValueLabel } from '@core/models/recurring-details';

/** One field of the favourite form, as the gateway describes it. */
export interface FieldDescriptor {
  key: string;
  label: string;
  detailsLabel?: string;
  /** "dropdown", "radio", "numeric" or "text"; any other kind is typed like "text". */
  dataType: string;
  mandatory?: boolean;
  validationRegex?: string;
  maxLength?: number;
  parent?: string;
  parentValue?: string;
  forDetails?: boolean;
}

export interface FavouriteSetup {
  fields?: FieldDescriptor[];
  trxTypes?: ValueLabel[];
}

export interface BillerOption {
  id: string;
  name: string;
  billAccNoLabel?: string;
}

export interface BeneficiaryBank {
  bankCode: string;
  bankName: string;
  isFundTransferPaymentType?: boolean;
  isCreditCardPaymentType?: boolean;
  isLoanPaymentType?: boolean;
}

/** A type's form: its fields and, for some types, the lists its dropdowns offer. */
export interface FavouriteTypeForm {
  fields?: FieldDescriptor[];
  openBillerList?: { billCat?: { id: string; name: string; biller?: BillerOption[] }; biller?: BillerOption }[];
  idTypeList?: ValueLabel[];
  toAccTypeList?: ValueLabel[];
  countryList?: ValueLabel[];
  beneBankList?: BeneficiaryBank[];
}

export interface FavouriteValidation {
  trxToken?: string;
  trxTimestamp?: string | number;
}

/** What the add answers: its time and the bank's verdict. */
export interface FavouriteAddAnswer {
  trxTimestamp?: string | number;
  result?: { trxStatus?: string; errorCode?: string; errorMsg?: string };
}

/** The values entered or chosen, by field key; values only, never labels. */
export class FavouriteMaintenanceRequest extends BaseRequestModel {
  input: Record<string, string> = {};
}

/** A favourite of the listing: every field of its record, and `trxType`, the type it came under. */
export type FavouriteListEntry = Record<string, string>;

export type FavouriteSetupResponse = GatewayResponse<FavouriteSetup>;
export type FavouriteTypeFormResponse = GatewayResponse<FavouriteTypeForm>;
export type FavouriteValidationResponse = GatewayResponse<FavouriteValidation>;
export type FavouriteAddResponse = GatewayResponse<FavouriteAddAnswer>;
