/**
 * The rows of a DuitNow ID registration's soft-token approval between "Transaction Type" and
 * "Date/Time": the receiving account (labelled as the bank spells it), then the ID's details it
 * has, each by the ID item's field. The bank matches an approval to the registration by them.
 */
export const DuitNowRegistrationApproval = {
  RECEIVING_ACCOUNT: 'Debitting Account',
  ID_DETAILS: [
    ['Proxy Type', 'proxyType'],
    ['Proxy Type Detail', 'proxyTypeDesc'],
    ['Proxy', 'proxyValue'],
    ['Account', 'accountNumber'],
    ['Secondary ID', 'secondaryIdNo'],
    ['Secondary ID Type', 'secondaryIdType'],
  ],
} as const;
