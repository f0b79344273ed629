import { Environment } from './environment.model';

// Development build: the sandbox gateway serves this app and the gateway on one origin.
// Every key and credential here is a sandbox test value (see sandbox/keys).
const origin = globalThis.location?.origin ?? 'http://127.0.0.1:8100';
const gatewayUrl = `${origin}/mbgw`;
const webSite = `${origin}/web`;

export const environment: Environment = {
  production: false,
  gatewayUrl,
  apiUrl: `${gatewayUrl}/api`,
  pinningServer: `${origin}/`,
  oldFingerprint:
    'A1:B2:C3:D4:E5:F6:07:18:29:3A:4B:5C:6D:7E:8F:90:A1:B2:C3:D4:E5:F6:07:18:29:3A:4B:5C:6D:7E:8F:90',
  newFingerprint:
    '0F:1E:2D:3C:4B:5A:69:78:87:96:A5:B4:C3:D2:E1:F0:0F:1E:2D:3C:4B:5A:69:78:87:96:A5:B4:C3:D2:E1:F0',
  publicKey: 'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEArBnPp1VHtVoxrTxNmlo8T3+Ab7f+4X3bZw/NnXU9VkGQ8ZQ8x0n05SnyHPqiXVmwbfyTk3+vbIU7p4XrpXTON0X6yIhNkOo+SoDYY8VLAT+CwWQApN1jxnCAjx1/mMfb25acpDlm/wOu2wUiCRCBmDG7kTYJLmylmvej3esv8RcyOBOIfnNokTLgJU450hh++aIH63vTkxYiDff9l3HCQDlBiFnOX0EW0fS1dhaA8kLTMFBa5S68oqwuvYvjPo3MkdoqWFK1uZX1fCEu7rx8NWyUu9XqdJPkFrEzjGGraiyeDJ6k24xAQMzeYXsc9EK8n06uL64HHLIGBpy+9mu46QIDAQAB',
  authorization: 'Basic ' + btoa('iselvra-sandbox:sandbox-secret-00001'),
  botProtectionEndpoint: `${origin}/SbxBotProtect0001/v1/challenge`,
  appId: 'my.selvra.iselvra',
  appVersion: '2.2.3',
  iosUpdateUrl: `${webSite}/store/ios/iselvra`,
  iselvraReg: `${webSite}/personal/register/register.do`,
  tnc: `${webSite}/personal/welcome/welcome.do?termsConditions=`,
  faq: `${webSite}/personal/welcome/welcome.do?FAQ=`,
  esaving: `${webSite}/personal/acc_open/online_public_acc_opening.do`,
  creditCard: `${webSite}/personal/eapplication/e_credit_card_public.do`,
  bankLegalName: 'Bank Selvra Malaysia Berhad',
  cardCentrePhone: '03-2612 8888',
  callCentrePhone: '1-300-88-7358',
  duitnowQRPayerTnc: `${webSite}/wp-content/uploads/2022/12/DuitNow-QR-Payer-Term-and-Condition.pdf`,
  muleAccountCheckUrl: `${webSite}/semakmule`,
  jompayTnc: `${webSite}/wp-content/uploads/2021/08/JomPAY_Terms_and_Conditions.pdf`,
  documentViewerUrl: `${webSite}/document-viewer`,
  duitnowTransferTnc: `${webSite}/wp-content/uploads/DuitNow-Transfer-Terms-and-Conditions.pdf`,
  duitnowNadTnc: `${webSite}/wp-content/uploads/2021/08/NAD_Terms_and_Conditions.pdf`,
  googleMapApiKey: 'sandbox-maps-key-not-a-real-key-0000001',
  // No maps service in the sandbox: the locator draws its offline base layer.
  mapTileUrl: '',
  navigationAppUrl: `${webSite}/navigation`,
  authData: {
    modulus: 'ac3feed06b7cbb672cb0c6e0fa00544667c9036001289cf3bed6095892f545fe0d4ddd1d2931eca8d984fca29afad59199475703f2c39d6bec4fb93ba6b969d354bfc6ad147687eb62b2de503f2e85a8f9d9a551d21cf0363cab0a2101f57b7ecdfc66c67482389caea15e48ba7c9d98146582e516e98b2b8743fb22739f541f813483e3ee8737ff0036592bbbf5d9d020d734440b9e2fd84c8106694fa984e8172f372e5441f85b684ef210eb1a022330bada69bee18da72fc0e6c9c4bc444b995eda9636fcb86dc54f597946ed5f34a19abeda2d23485e037820051e86f597a71c745ee0588315b0830941d885f0e8a63ef3daef5f85344f5525d0d0e457af',
    evalue: '10001',
  },
  sensitiveData: {
    modulus: 'cdd31d7a6e6aecebf6b2c288c29bee66483f60f196aeb533813981db0c91ad6bf5468d7571e8f0f4cd5b161baca6ece1ce5ff938584d4684589acb2a43a401ee1c8cd8f7abc43bc0ed8d0d3b528d69369ac12bdba41d759d0bca80534b27bdfdb3c869d3cd1a0fdac609f4429b46d093338ebe116f8cb0b1cc2d57f78e3fe23b',
    evalue: '10001',
  },
  IDLE_DEFAULT_COUNT: 300,
  IDLE_WARNING_DURATION: 270,
  IDLE_WARNING_COUNT: 30,
  SESSION_DEFAULT_COUNT: 1800,
  devicePlatform: 'Android',
};
