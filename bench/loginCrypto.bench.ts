/**
 * The login's crypto on the path the phone takes (forge key generation and PKCS#1 v1.5 decryption,
 * noble AES-CBC) beside node:crypto doing the same work natively in the same run.
 */
import {
  constants,
  createCipheriv,
  createDecipheriv,
  generateKeyPairSync,
  privateDecrypt,
  publicEncrypt,
  randomBytes,
  randomInt,
  type KeyObject,
} from 'node:crypto';

import { measure, printComparison, type ComparisonRow } from './measure';
import { decryptRecord } from '../src/net/crypto/decryptRecord';
import { forgeKeyPairBackend, keyPairFromDer } from '../src/net/crypto/loginKeyPair';
import { rsaDecryptBase64 } from '../src/net/crypto/rsaDecryptBase64';

/**
 * What is done with each decrypted record. The records work replaces this with the protobuf
 * reader of a list item (MemberInfoVoPb), on both sides, so that the row covers a whole page.
 */
const readRecord = (bytes: Uint8Array): unknown => bytes.length;

const RECORDS_PER_PAGE = 20;

function nodeKeyPair(): { publicKey: KeyObject; privateKey: KeyObject } {
  return generateKeyPairSync('rsa', { modulusLength: 2048, publicExponent: 65537 });
}

/** node:crypto refuses PKCS#1 v1.5 decryption, so the native side is raw RSA plus the unpadding. */
function nodePkcs1Decrypt(text: string, privateKey: KeyObject): Uint8Array {
  const block = privateDecrypt(
    { key: privateKey, padding: constants.RSA_NO_PADDING },
    Buffer.from(text, 'base64'),
  );
  if (block[0] !== 0 || block[1] !== 2) throw new Error('bad block');
  return block.subarray(block.indexOf(0, 2) + 1);
}

function nodeDecryptRecord(text: string, iv: Uint8Array, key: Uint8Array): Uint8Array {
  const decipher = createDecipheriv('aes-128-cbc', key, iv);
  return Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]);
}

export default async function loginCryptoBench(): Promise<void> {
  const node = nodeKeyPair();
  const ours = keyPairFromDer(
    new Uint8Array(node.publicKey.export({ type: 'spki', format: 'der' })),
    new Uint8Array(node.privateKey.export({ type: 'pkcs8', format: 'der' })),
  );
  const sessionKey = new Uint8Array(randomBytes(16));
  const sessionIv = new Uint8Array(randomBytes(16));
  const wrap = (secret: Uint8Array) =>
    publicEncrypt({ key: node.publicKey, padding: constants.RSA_PKCS1_PADDING }, secret).toString(
      'base64',
    );
  const wrappedKey = wrap(sessionKey);
  const wrappedIv = wrap(sessionIv);
  const page = Array.from({ length: RECORDS_PER_PAGE }, () => {
    const cipher = createCipheriv('aes-128-cbc', sessionKey, sessionIv);
    const plain = randomBytes(randomInt(300, 601));
    return Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64');
  });

  const forge = forgeKeyPairBackend();
  const rows: ComparisonRow[] = [
    {
      operation: 'RSA 2048 key pair',
      ours: await measure(() => forge.generate(), { runs: 5, warmup: 0 }),
      limit: await measure(nodeKeyPair, { runs: 5, warmup: 1 }),
    },
    {
      operation: 'PKCS#1 v1.5 decryption of key and IV',
      ours: await measure(
        () => {
          rsaDecryptBase64(wrappedKey, ours.privateKey);
          rsaDecryptBase64(wrappedIv, ours.privateKey);
        },
        { runs: 20, warmup: 2 },
      ),
      limit: await measure(
        () => {
          nodePkcs1Decrypt(wrappedKey, node.privateKey);
          nodePkcs1Decrypt(wrappedIv, node.privateKey);
        },
        { runs: 20, warmup: 2 },
      ),
    },
    {
      operation: `${RECORDS_PER_PAGE} records of 300–600 bytes`,
      ours: await measure(
        () => page.forEach((text) => readRecord(decryptRecord(text, sessionIv, sessionKey)!)),
        { runs: 50, warmup: 5 },
      ),
      limit: await measure(
        () => page.forEach((text) => readRecord(nodeDecryptRecord(text, sessionIv, sessionKey))),
        { runs: 50, warmup: 5 },
      ),
    },
  ];
  printComparison('Login crypto (median per run)', 'node:crypto', rows);
  console.log(
    'Key generation is randomised: a run may take several times the median. The phone runs the' +
      ' "ours" column on Hermes, which is slower again than Node.',
  );
}
