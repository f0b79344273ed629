/**
 * What names a payee as a favourite of its kind (an add-favourite `moduleId`): the key a paid
 * transaction leaves in its session, which an add-favourite of that payee must find.
 */
export const FavouriteKeys = {
  bill: (billerId: string, billAccNo: string) => JSON.stringify(['B', billerId, billAccNo]),
  jompay: (billerCode: string, billRef1: string) => JSON.stringify(['JP', billerCode, billRef1]),
  thirdParty: (accountNumber: string) => JSON.stringify(['T', accountNumber]),
  tabungHaji: (accountNumber: string) => JSON.stringify(['TH', accountNumber]),
  interbank: (bankCode: string, accountNumber: string) => JSON.stringify(['IBG', bankCode, accountNumber]),
  card: (cardNumber: string) => JSON.stringify(['C', cardNumber]),
  financing: (accountNumber: string) => JSON.stringify(['L', accountNumber]),
  zakat: (agencyId: string) => JSON.stringify(['Z', agencyId]),
  /** A mobile number is named with its leading "0", as the DuitNow receipt hands it over. */
  duitNow: (proxyType: string, proxyValue: string) =>
    JSON.stringify(['RPP', proxyType, proxyType === 'MBNO' && !proxyValue.startsWith('0') ? `0${proxyValue}` : proxyValue]),
} as const;
