import { decodeBase64 } from './base64';
import { pkcs1Decrypter, rsaProcessBlock, type RsaPrivateKey } from './rsaProcessBlock';

/**
 * Decrypts a Base64 RSA cipher text (PKCS#1 v1.5) with the login attempt's private key.
 * Returns the plain bytes, or undefined on any failure.
 */
export function rsaDecryptBase64(text: string, privateKey: RsaPrivateKey): Uint8Array | undefined {
  const data = decodeBase64(text);
  if (data === undefined || data.length === 0) return undefined;
  try {
    return rsaProcessBlock(pkcs1Decrypter(privateKey), data);
  } catch {
    return undefined;
  }
}
