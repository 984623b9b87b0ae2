/** @jest-environment node */
import { generateKeyPairSync } from 'node:crypto';

import { sealFaceUpload, wrapUploadKey } from './sealFaceUpload';
import { openGcmBlob, unwrapUploadKey } from '../../../devservice/api/verifyApi';
import { encodeBase64 } from '../../net/crypto/base64';
import { readRsaPublicKey } from '../../net/crypto/readRsaPublicKey';

/**
 * The 2048-bit modulus fixes the size of a wrapped key at 256 bytes, whatever the length of the
 * key inside.
 */
const service = generateKeyPairSync('rsa', { modulusLength: 2048, publicExponent: 65537 });
const publicKey = readRsaPublicKey(
  encodeBase64(new Uint8Array(service.publicKey.export({ type: 'spki', format: 'der' }))),
);

describe('sealFaceUpload', () => {
  it('seals video and photo under one key that the service unwraps and opens', () => {
    const video = new Uint8Array(Buffer.from('video bytes'));
    const photo = new Uint8Array(Buffer.from('photo bytes, longer'));
    const sealed = sealFaceUpload(video, photo, publicKey);
    const key = unwrapUploadKey(service.privateKey, sealed.key);
    expect(key).toHaveLength(32);
    expect(openGcmBlob(key!, Buffer.from(sealed.video))).toEqual(Buffer.from(video));
    expect(openGcmBlob(key!, Buffer.from(sealed.photo))).toEqual(Buffer.from(photo));
    // Both blobs are sealed under one key, and GCM loses its protection when a key meets the same
    // nonce twice, so their leading 12 bytes must differ.
    expect(sealed.video.subarray(0, 12)).not.toEqual(sealed.photo.subarray(0, 12));
  });

  it('wraps into one 256-byte block, different on every call', () => {
    const key = new Uint8Array(32).fill(7);
    const first = wrapUploadKey(key, publicKey);
    // 256 bytes make 86 Base64 groups of 4 characters, the last one padded: 86 × 4 = 344.
    expect(first).toHaveLength(344);
    expect(wrapUploadKey(key, publicKey)).not.toBe(first);
    expect(unwrapUploadKey(service.privateKey, first)).toEqual(Buffer.from(key));
  });

  it('fails with its own text when the key cannot take the block', () => {
    // A modulus of 0xffff leaves a block of 2 bytes, far too small for a 32-byte key plus at least
    // 11 bytes of PKCS#1 padding, so the encrypter's error comes back under the wrapper's prefix.
    expect(() => wrapUploadKey(new Uint8Array(32), { n: 0xffffn, e: 3n })).toThrow(
      /^RSA加密失败: /,
    );
  });
});
