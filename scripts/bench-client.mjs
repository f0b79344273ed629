// Gateway-client benchmark: the client's own cost per call, apart from the network. Median of many
// runs of building the request header, signing the body, building the headers and RSA-encrypting
// one field. Runs under tsx, which loads the TypeScript sources. Not a test.
// Outside an Angular build, the HTTP package's injectables need the compiler at load time.
import '@angular/compiler';
import { HttpHeaders } from '@angular/common/http';
import { environment } from '../src/environments/environment.ts';
import { rsaEncryptHex } from '../src/app/foundation/crypto/rsa.ts';
import { authorizationFor } from '../src/app/core/services/authorisation-rule.ts';
import { gatewayHeaders } from '../src/app/core/services/gateway-headers.ts';
import { createRequestHeader } from '../src/app/core/services/request-header.ts';
import { channelAuthCode } from '../src/app/core/services/request-signature.ts';

const RUNS = 2000;
const WARM_UP = 200;
const url = `${environment.apiUrl}/transaction/payment/validate/BILL`;
const hashKey = 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c';
const session = { access_token: 'bench-access-token' };
const requestBody = { fromAccount: '1234567890', billerCode: 'TNB', billRef1: '220012345678', amount: '125.40' };

function buildHeader() {
  const header = createRequestHeader({ deviceId: 'bench-device-0001', platform: 'Android', deviceKey: 'bench-device-key' });
  return JSON.stringify({ requestHeader: header, requestBody });
}

const sentText = buildHeader();
const channelTime = JSON.parse(sentText).requestHeader.channelTime;

function sign() {
  return channelAuthCode(url, sentText, channelTime, hashKey);
}

function headers() {
  const values = gatewayHeaders({
    channelAuthCode: 'x'.repeat(44),
    appAuthCode: 'bench-app-token',
    deviceId: 'bench-device-0001',
    deviceKey: 'bench-device-key',
    authorization: authorizationFor(url, session),
    botProtectionToken: 'bench-bot-token',
  });
  return new HttpHeaders(values).keys();
}

function encryptField() {
  return rsaEncryptHex('Password1!', environment.authData.modulus, environment.authData.evalue);
}

function medianMicros(operation) {
  for (let i = 0; i < WARM_UP; i++) {
    operation();
  }
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const start = process.hrtime.bigint();
    operation();
    times.push(Number(process.hrtime.bigint() - start) / 1000);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const rows = [
  ['request header and body text', medianMicros(buildHeader)],
  ['Channel-Auth-Code signature', medianMicros(sign)],
  ['request headers', medianMicros(headers)],
  ['RSA encryption of one field', medianMicros(encryptField)],
];
const perCall = rows[0][1] + rows[1][1] + rows[2][1];

console.log(`median of ${RUNS} runs, microseconds`);
for (const [name, micros] of rows) {
  console.log(`${name.padEnd(34)}${micros.toFixed(1).padStart(10)}`);
}
console.log(`${'signed call, without RSA'.padEnd(34)}${perCall.toFixed(1).padStart(10)}`);
