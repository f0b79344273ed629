/** The QR codes the sandbox issues for its seeded payees; the gateway decodes them again by their text. */

/** Bank Selvra's BIC at the DuitNow switch. */
export const SELVRA_BIC = 'SLVRMYKL';

/** The marker of a JomPAY QR: the app sends every text that holds it to the JomPAY decode. */
export const JOMPAY_QR_MARKER = '0106898989';

/** How a decode answer's `static` reads: the gateway's own spellings, each kept as it is sent. */
export type StaticWire = true | 1 | '1' | 'true' | 0 | null;

export interface DuitNowQrCode {
  kind: 'duitnow';
  /** Short name for tests and the control API. */
  name: string;
  text: string;
  /** The decode answer's `static`; null leaves the field out. */
  staticWire: StaticWire;
  /** Ringgit, carried by a dynamic QR; none for a static QR or a dynamic one without it. */
  amount?: number;
  onUs: boolean;
  paymentType: 'POS' | 'P2P';
  toAccNo: string;
  toAccType: string;
  toAccName: string;
  acquirerId: string;
  /** The switch refuses to verify this payee. */
  verifyRefusal?: { errorId: string; errorMessage: string };
  /** The payee's bank refuses the payment when it comes to move the money (its receiving limit). */
  payeeLimitRefusal?: boolean;
}

export interface JompayQrCode {
  kind: 'jompay';
  name: string;
  text: string;
  billerCode: string;
  jomRef1: string;
  jomRef2?: string;
  amount?: number;
  static: boolean;
}

export type SandboxQrCode = DuitNowQrCode | JompayQrCode;

/** An EMV-like text: payload format, then "11" for a static or "12" for a dynamic code, then the sandbox's id. */
const duitNowText = (isStatic: boolean, id: string) => `00020101021${isStatic ? '1' : '2'}26SLVR${id}6304`;

const onUsPos = { onUs: true, paymentType: 'POS', toAccNo: '140255000034', toAccType: 'CA', toAccName: 'KEDAI RUNCIT LIM', acquirerId: SELVRA_BIC } as const;
const onUsPerson = { onUs: true, paymentType: 'P2P', toAccNo: '120177000078', toAccType: 'SA', toAccName: 'KUMARAN A/L SUPPIAH', acquirerId: SELVRA_BIC } as const;
const otherPos = { onUs: false, paymentType: 'POS', toAccNo: '164012345678', toAccType: 'CA', toAccName: 'NASI LEMAK ROHANA ENTERPRISE', acquirerId: 'MBBEMYKL' } as const;
const otherPerson = { onUs: false, paymentType: 'P2P', toAccNo: '7001234567', toAccType: 'SA', toAccName: 'ROHANA BINTI SAAD', acquirerId: 'CIBBMYKL' } as const;

const isStaticWire = (wire: StaticWire) => wire === true || wire === 1 || wire === '1';

const duitNow = (name: string, staticWire: StaticWire, fields: Omit<DuitNowQrCode, 'kind' | 'name' | 'text' | 'staticWire'>): DuitNowQrCode => ({
  kind: 'duitnow',
  name,
  text: duitNowText(isStaticWire(staticWire), name.toUpperCase().replace(/[^A-Z0-9]/g, '')),
  staticWire,
  ...fields,
});

/**
 * The seeded QR codes: static and dynamic, on-us and other-bank, point-of-sale and person; one
 * dynamic QR without its amount; one for each way the gateway spells `static`; one whose payee the
 * switch refuses; one whose payee's bank refuses the payment for its receiving limit; JomPAY QRs with and without an amount.
 */
export const SANDBOX_QR_CODES: readonly SandboxQrCode[] = [
  duitNow('onus-pos-static', true, onUsPos),
  duitNow('onus-person-static', true, onUsPerson),
  duitNow('onus-pos-dynamic', 0, { ...onUsPos, amount: 12.5 }),
  duitNow('other-pos-static', true, otherPos),
  duitNow('other-person-static', true, otherPerson),
  duitNow('other-pos-dynamic', 0, { ...otherPos, amount: 30 }),
  duitNow('other-pos-dynamic-no-amount', 0, otherPos),
  duitNow('static-as-1', 1, otherPos),
  duitNow('static-as-text-1', '1', otherPos),
  duitNow('static-as-text-true', 'true', { ...otherPos, amount: 15 }),
  duitNow('static-as-0', 0, { ...otherPos, amount: 15 }),
  duitNow('static-missing', null, { ...otherPos, amount: 15 }),
  duitNow('other-refused', true, {
    ...otherPerson,
    toAccNo: '7009999999',
    toAccName: 'UNKNOWN PAYEE',
    verifyRefusal: { errorId: 'U110', errorMessage: 'Creditor account is closed' },
  }),
  duitNow('other-limit-refused', true, {
    ...otherPerson,
    toAccNo: '7008888888',
    toAccName: 'SITI NORHAYATI BINTI OMAR',
    payeeLimitRefusal: true,
  }),
  {
    kind: 'jompay',
    name: 'jompay-amount',
    text: `00020101021226${JOMPAY_QR_MARKER}5454SLVRJP1`,
    billerCode: '5454',
    jomRef1: '100200300400',
    jomRef2: 'INV2026',
    amount: 45.6,
    static: false,
  },
  {
    kind: 'jompay',
    name: 'jompay-no-amount',
    text: `00020101021126${JOMPAY_QR_MARKER}4200SLVRJP2`,
    billerCode: '4200',
    jomRef1: '1002003004',
    static: true,
  },
];

export const qrCodeByText = (text: unknown): SandboxQrCode | undefined =>
  SANDBOX_QR_CODES.find((code) => code.text === text);

export const qrCodeByName = (name: string): SandboxQrCode | undefined =>
  SANDBOX_QR_CODES.find((code) => code.name === name);
