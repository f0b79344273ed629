import forge from 'node-forge';

/** RSA PKCS#1 v1.5 encryption of a text's UTF-8 bytes with a key given as hexadecimal modulus and exponent. */
export function rsaEncryptHex(value: string, modulusHex: string, exponentHex: string): string {
  const key = forge.pki.setRsaPublicKey(
    new forge.jsbn.BigInteger(modulusHex, 16),
    new forge.jsbn.BigInteger(exponentHex, 16),
  );
  return forge.util.bytesToHex(key.encrypt(forge.util.encodeUtf8(value), 'RSAES-PKCS1-V1_5'));
}

/** The same encryption with a key given as Base64 DER of its SubjectPublicKeyInfo; the result as Base64. */
export function rsaEncryptWithSpki(value: string, spkiBase64: string): string {
  const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(forge.util.decode64(spkiBase64))) as forge.pki.rsa.PublicKey;
  return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(value), 'RSAES-PKCS1-V1_5'));
}
