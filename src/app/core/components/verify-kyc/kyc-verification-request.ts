/** The temporary ID and ID number, each RSA cipher text (hexadecimal). */
export class KycTemporaryId {
  tempId?: string;
  idNo?: string;
}

/** The card number and card PIN, each RSA cipher text (hexadecimal). */
export class KycCard {
  cardNo?: string;
  cardPin?: string;
}

/** The identity check: exactly one of the two parts. */
export class KycVerificationRequest {
  temporaryId?: KycTemporaryId;
  card?: KycCard;
}

/** What a passed identity check hands on to the transaction that follows. */
export interface KycVerificationAnswer {
  trxToken?: string;
  trxTimestamp?: string;
}
