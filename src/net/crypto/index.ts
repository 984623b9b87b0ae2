export { aesCbcDecryptBlocks, type CbcBlockCipher } from './aesCbcDecryptBlocks';
export { decodeBase64, encodeBase64 } from './base64';
export { decryptRecord, fitAesKey } from './decryptRecord';
export { decryptSessionRecord } from './decryptSessionRecord';
export { fitBlock16 } from './fitBlock16';
export { gcmEncrypt } from './gcmEncrypt';
export { encodePublicKey } from './encodePublicKey';
export {
  activeKeyPairBackend,
  bigIntKeyPairBackend,
  generateLoginKeyPair,
  keyPairFromPrivateKeyDer,
  LOGIN_KEY_BITS,
  LOGIN_KEY_EXPONENT,
  setKeyPairBackend,
  webCryptoKeyPairBackend,
  type BigIntKeyPairOptions,
  type KeyPairBackend,
  type LoginKeyPair,
} from './loginKeyPair';
export {
  createLoginKeyPairReserve,
  discardLoginKeyPair,
  prepareLoginKeyPair,
  takeLoginKeyPair,
  type LoginKeyPairReserve,
} from './loginKeyPairReserve';
export { readFileBytes } from './readFileBytes';
export { readRsaPublicKey } from './readRsaPublicKey';
export { rsaDecryptBase64 } from './rsaDecryptBase64';
export {
  pkcs1Decrypter,
  pkcs1Encrypter,
  rsaProcessBlock,
  rsaPublicKeyFromParts,
  type RsaPkcs1Cipher,
  type RsaPrivateKey,
  type RsaPublicKey,
} from './rsaProcessBlock';
export {
  hasSecureRandomSource,
  randomKey,
  randomNonce,
  secureRandomBytes,
  setSecureRandomSource,
  type RandomFill,
} from '../../platform/random/secureRandom';
export {
  decodeSessionSecret,
  encodeSessionSecret,
  forgetSessionSecrets,
  readSessionSecrets,
  saveSessionSecrets,
  type SessionSecrets,
} from './sessionSecrets';
export { stripPkcs7Padding } from './stripPkcs7Padding';
