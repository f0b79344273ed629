export interface RsaKeyHex {
  readonly modulus: string;
  readonly evalue: string;
}

export interface Environment {
  readonly production: boolean;
  readonly gatewayUrl: string;
  readonly apiUrl: string;
  readonly pinningServer: string;
  readonly oldFingerprint: string;
  readonly newFingerprint: string;
  readonly publicKey: string;
  readonly authorization: string;
  readonly botProtectionEndpoint: string;
  readonly appId: string;
  readonly appVersion: string;
  readonly iosUpdateUrl: string;
  readonly iselvraReg: string;
  readonly tnc: string;
  readonly faq: string;
  readonly esaving: string;
  readonly creditCard: string;
  /** The bank's full legal name on the card screens. */
  readonly bankLegalName: string;
  /** The card centre's phone number that a card request accepted for processing names. */
  readonly cardCentrePhone: string;
  /** The call centre's number, which reactivates a customer's deactivated access. */
  readonly callCentrePhone: string;
  readonly duitnowQRPayerTnc: string;
  /** The police's mule-account check site, named in the QR payment's scam warning. */
  readonly muleAccountCheckUrl: string;
  /** The JomPAY terms PDF on the bank's public web site. */
  readonly jompayTnc: string;
  /** The online document viewer through which Android shows a PDF (`?embedded=true&url=` and the PDF's address follow). */
  readonly documentViewerUrl: string;
  /** The DuitNow transfer terms (a PDF). */
  readonly duitnowTransferTnc: string;
  /** The DuitNow ID registration terms, a PDF on the bank's public site. */
  readonly duitnowNadTnc: string;
  readonly googleMapApiKey: string;
  /** Tile address of the maps service ({z}, {x}, {y}, {key}); empty: the map shows its offline outlines only. */
  readonly mapTileUrl: string;
  /** Where the navigation app's universal links live; directions open `<this>/ul?ll=lat,lng&navigate=yes`. */
  readonly navigationAppUrl: string;
  readonly authData: RsaKeyHex;
  readonly sensitiveData: RsaKeyHex;
  readonly IDLE_DEFAULT_COUNT: number;
  readonly IDLE_WARNING_DURATION: number;
  readonly IDLE_WARNING_COUNT: number;
  readonly SESSION_DEFAULT_COUNT: number;
  /** Platform the browser stand-ins report: "Android" or "iOS". */
  readonly devicePlatform: string;
}
