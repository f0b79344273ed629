/**
 * One DuitNow ID of the customer, as the gateway lists it and as the app sends it back. Every
 * field is the gateway's; the app compares the status and flag codes, shows the descriptions and
 * returns the rest unchanged.
 */
export interface DuitnowProxyItem {
  proxyRegId?: string;
  proxyValue?: string;
  proxyType?: string;
  proxyTypeDesc?: string;
  secondaryIdType?: string;
  secondaryIdNo?: string;
  /** "ACTV" active, "SUSP" switched off, "SUSB" suspended, "ACTB" active at another bank. */
  proxyStatus?: string;
  maskedProxyValue?: string;
  /** "Y": registered with this bank; "N": with another bank. */
  isOnUs?: string;
  /** "Y": already registered. */
  isRegistered?: string;
  accountNumber?: string;
  accountType?: string;
  accountTypeDesc?: string;
  accountName?: string;
  accountPrefix?: string;
  bankCode?: string;
  bankName?: string;
  countryCode?: string;
  displayName?: string;
  name?: string;
}
