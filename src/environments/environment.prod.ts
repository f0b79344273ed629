import { Environment } from './environment.model';
import { ProductionSettings } from './production-settings';

// Filled in by the build (scripts/builder) from the build-time settings.
declare const ISELVRA_SETTINGS: ProductionSettings | undefined;

function settings(): ProductionSettings {
  if (typeof ISELVRA_SETTINGS === 'undefined') {
    throw new Error('Production build without settings: build it with "npm run build".');
  }
  return ISELVRA_SETTINGS;
}

const s = settings();
const gatewayUrl = `${s.gatewayHost}/mbgw`;

export const environment: Environment = {
  production: true,
  gatewayUrl,
  apiUrl: `${gatewayUrl}/api`,
  pinningServer: `${s.gatewayHost}/`,
  oldFingerprint: s.pinCurrent,
  newFingerprint: s.pinNext,
  publicKey: s.handshakePublicKey,
  authorization: 'Basic ' + btoa(s.clientCredential),
  botProtectionEndpoint: `${s.gatewayHost}/${s.botProtectionPath}/v1/challenge`,
  appId: s.appId,
  appVersion: '2.2.3',
  iosUpdateUrl: s.iosUpdateUrl,
  iselvraReg: `${s.webHost}/personal/register/register.do`,
  tnc: `${s.webHost}/personal/welcome/welcome.do?termsConditions=`,
  faq: `${s.webHost}/personal/welcome/welcome.do?FAQ=`,
  esaving: `${s.webHost}/personal/acc_open/online_public_acc_opening.do`,
  creditCard: `${s.webHost}/personal/eapplication/e_credit_card_public.do`,
  bankLegalName: 'Bank Selvra Malaysia Berhad',
  cardCentrePhone: '03-2612 8888',
  callCentrePhone: '1-300-88-7358',
  duitnowQRPayerTnc: `${s.publicSite}/wp-content/uploads/2022/12/DuitNow-QR-Payer-Term-and-Condition.pdf`,
  muleAccountCheckUrl: s.muleCheckUrl,
  jompayTnc: `${s.publicSite}/wp-content/uploads/2021/08/JomPAY_Terms_and_Conditions.pdf`,
  documentViewerUrl: s.documentViewerUrl,
  duitnowTransferTnc: `${s.publicSite}/wp-content/uploads/DuitNow-Transfer-Terms-and-Conditions.pdf`,
  duitnowNadTnc: `${s.publicSite}/wp-content/uploads/2021/08/NAD_Terms_and_Conditions.pdf`,
  googleMapApiKey: s.mapsKey,
  mapTileUrl: s.mapTileUrl,
  navigationAppUrl: s.navigationHost,
  authData: { modulus: s.authDataModulus, evalue: '10001' },
  sensitiveData: { modulus: s.sensitiveDataModulus, evalue: '10001' },
  IDLE_DEFAULT_COUNT: 300,
  IDLE_WARNING_DURATION: 270,
  IDLE_WARNING_COUNT: 30,
  SESSION_DEFAULT_COUNT: 1800,
  devicePlatform: 'Android',
};
