/** A plain record whose fields its user sets, such as a beneficiary bank's `bankCode`. */
export class SharedPlainModel {
  [field: string]: unknown;
}
