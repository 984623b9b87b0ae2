import { encodeBase64 } from '../../net/crypto/base64';
import { gcmEncrypt } from '../../net/crypto/gcmEncrypt';
import { pkcs1Encrypter, type RsaPublicKey } from '../../net/crypto/rsaProcessBlock';
import { randomKey, randomNonce } from '../../platform/random/secureRandom';

/** The three parts of a face-video upload, in the order the form sends them. */
export interface SealedFaceUpload {
  video: Uint8Array;
  key: string;
  photo: Uint8Array;
}

/** Why wrapping failed; the member is shown nothing, the text says what broke. */
export class KeyWrapError extends Error {}

/**
 * The upload key under the service's RSA key: one PKCS#1 v1.5 block (block type 2, fresh random
 * non-zero padding, so the text differs on every call), as Base64.
 */
export function wrapUploadKey(key: Uint8Array, publicKey: RsaPublicKey): string {
  try {
    const cipher = pkcs1Encrypter(publicKey);
    return encodeBase64(cipher.process(key));
  } catch (error) {
    throw new KeyWrapError(
      `RSA加密失败: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

/**
 * Seals the video and the photo under one fresh AES-256 key, each with its own nonce, and wraps
 * the key. The key lives only for this call.
 */
export function sealFaceUpload(
  video: Uint8Array,
  photo: Uint8Array,
  publicKey: RsaPublicKey,
): SealedFaceUpload {
  const key = randomKey();
  return {
    video: gcmEncrypt(video, key, randomNonce()),
    key: wrapUploadKey(key, publicKey),
    photo: gcmEncrypt(photo, key, randomNonce()),
  };
}
