/** Payee codes sent in payment requests and compared with the gateway's payee data. */
export const PayeeConstants = {
  /** `payeeType` of biller payments (the bill form also sends "01" and "03" of its own). */
  BILLER_TYPE: {
    FAV_BILLER: '02',
    OPEN_BILLER: '04',
  },
  /** `creditingType` of financing and card payees. */
  CREDITING_TYPE: {
    OWN: 'OWN',
    FAV: 'FAV',
    OPEN: 'OPEN',
  },
  /** Mobile transaction limit of a session until `public/init` supplies one. */
  DEFAULT_LIMIT: {
    MB_TRX: 50000,
  },
} as const;
