// The build-time settings of a production build, read from the process environment.
const FIELDS = [
  ['gatewayHost', 'ISELVRA_GATEWAY_HOST', /^https:\/\/[^/]+$/, 'an https origin without a path'],
  ['webHost', 'ISELVRA_WEB_HOST', /^https:\/\/[^/]+$/, 'an https origin without a path'],
  ['publicSite', 'ISELVRA_PUBLIC_SITE', /^https:\/\/[^/]+$/, 'an https origin without a path'],
  ['pinCurrent', 'ISELVRA_PIN_CURRENT', /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/, 'a SHA-256 fingerprint (AA:BB:...)'],
  ['pinNext', 'ISELVRA_PIN_NEXT', /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/, 'a SHA-256 fingerprint (AA:BB:...)'],
  ['handshakePublicKey', 'ISELVRA_HANDSHAKE_PUBLIC_KEY', /^[A-Za-z0-9+/]{300,}={0,2}$/, 'Base64 DER of an RSA public key'],
  ['clientCredential', 'ISELVRA_CLIENT_CREDENTIAL', /^[^:\s]+:\S+$/, 'client id and secret joined by ":"'],
  ['botProtectionPath', 'ISELVRA_BOT_PROTECTION_PATH', /^[A-Za-z0-9]{16}$/, '16 letters and digits'],
  ['appId', 'ISELVRA_APP_ID', /^[a-z][a-z0-9_]*(\.[a-z0-9_]+)+$/, 'a reverse-domain application id'],
  ['iosUpdateUrl', 'ISELVRA_IOS_UPDATE_URL', /^https:\/\/\S+$/, 'an https URL'],
  ['mapsKey', 'ISELVRA_MAPS_KEY', /^\S{39}$/, 'a 39-character key'],
  ['mapTileUrl', 'ISELVRA_MAP_TILE_URL', /^https:\/\/\S*\{z\}\S*\{x\}\S*\{y\}\S*$/, 'an https tile address with {z}, {x} and {y}'],
  ['navigationHost', 'ISELVRA_NAVIGATION_HOST', /^https:\/\/[^/]+$/, 'an https origin without a path'],
  ['authDataModulus', 'ISELVRA_AUTH_DATA_MODULUS', /^[0-9a-fA-F]{512}$/, '512 hexadecimal digits'],
  ['sensitiveDataModulus', 'ISELVRA_SENSITIVE_DATA_MODULUS', /^[0-9a-fA-F]{256}$/, '256 hexadecimal digits'],
  ['documentViewerUrl', 'ISELVRA_DOCUMENT_VIEWER_URL', /^https:\/\/[^?#\s]+$/, 'an https URL without a query'],
  ['muleCheckUrl', 'ISELVRA_MULE_CHECK_URL', /^https:\/\/\S+$/, 'an https URL'],
];

/**
 * Checks the whole table instead of stopping at the first fault, so one run reports everything
 * that has to be corrected. `settings` holds just the fields that passed; a caller must find
 * `problems` empty before relying on it being complete.
 */
export function readProductionSettings(env = process.env) {
  const problems = [];
  const settings = {};
  for (const [field, name, form, formText] of FIELDS) {
    const value = env[name];
    if (!value) problems.push(`${name} is not set (${formText})`);
    else if (!form.test(value)) problems.push(`${name} is not ${formText}`);
    else settings[field] = value;
  }
  return { settings, problems };
}

/**
 * Keyed by environment variable, so the object can be passed to readProductionSettings as `env`,
 * and its values meet the forms above: a pin is 32 pairs joined by colons, the maps key has 39
 * characters. A field added to the table, or a form made stricter, needs its value here adapted
 * too. The hosts end in .invalid, a reserved ending that does not resolve.
 */
export const PLACEHOLDER_SETTINGS = {
  ISELVRA_GATEWAY_HOST: 'https://gateway.example.invalid',
  ISELVRA_WEB_HOST: 'https://www.example.invalid',
  ISELVRA_PUBLIC_SITE: 'https://site.example.invalid',
  ISELVRA_PIN_CURRENT: Array(32).fill('AA').join(':'),
  ISELVRA_PIN_NEXT: Array(32).fill('BB').join(':'),
  ISELVRA_HANDSHAKE_PUBLIC_KEY: 'A'.repeat(392),
  ISELVRA_CLIENT_CREDENTIAL: 'placeholder:placeholder',
  ISELVRA_BOT_PROTECTION_PATH: 'Placeholder00000',
  ISELVRA_APP_ID: 'invalid.example.app',
  ISELVRA_IOS_UPDATE_URL: 'https://store.example.invalid/app',
  ISELVRA_MAPS_KEY: 'x'.repeat(39),
  ISELVRA_MAP_TILE_URL: 'https://tiles.example.invalid/{z}/{x}/{y}.png?key={key}',
  ISELVRA_NAVIGATION_HOST: 'https://navigation.example.invalid',
  ISELVRA_AUTH_DATA_MODULUS: 'c'.repeat(512),
  ISELVRA_SENSITIVE_DATA_MODULUS: 'c'.repeat(256),
  ISELVRA_DOCUMENT_VIEWER_URL: 'https://viewer.example.invalid/viewer',
  ISELVRA_MULE_CHECK_URL: 'https://mule-check.example.invalid',
};
