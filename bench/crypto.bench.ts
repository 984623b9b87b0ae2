/**
 * The login's crypto as the app runs it in JavaScript (PKCS#1 v1.5 decryption over BigInt,
 * the BigInt key pair of runtimes without a native one, noble AES-CBC) beside the same work done
 * natively by node:crypto and WebCrypto in the same run.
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
  webcrypto,
  type KeyObject,
} from 'node:crypto';

import { create, fromBinary, toBinary } from '@bufbuild/protobuf';

import { printTable, timeRuns, type BenchOptions } from './measure';
import { decryptRecord } from '../src/net/crypto/decryptRecord';
import {
  bigIntKeyPairBackend,
  keyPairFromPrivateKeyDer,
  webCryptoKeyPairBackend,
} from '../src/net/crypto/loginKeyPair';
import { rsaDecryptBase64 } from '../src/net/crypto/rsaDecryptBase64';
import { MemberInfoVoPbSchema } from '../src/net/gen/member_pb';

/** Each decrypted record is read as the member list item it is, on both sides. */
const readRecord = (bytes: Uint8Array): unknown => fromBinary(MemberInfoVoPbSchema, bytes);

/** A member list item of about the size the service sends. */
function memberRecord(n: number): Uint8Array {
  // Serializes with the same schema that readRecord parses, so both sides read real protobuf
  // bytes. The values follow from n alone: n = 1 gives age 21 and memberId "100001", and ages
  // cycle from 20 to 34. For n below 1000 the id stays six digits long, which keeps record sizes
  // close together.
  return toBinary(
    MemberInfoVoPbSchema,
    create(MemberInfoVoPbSchema, {
      gender: 2,
      age: 20 + (n % 15),
      memberId: String(100000 + n),
      nickName: `会员${n}`,
      cityName: '上海市',
      occupationName: '设计师',
      selfIntroduction: '喜欢旅行、摄影和做饭，周末常去爬山，希望认识真诚的你。'.repeat(2),
      pictureUrl: `https://files.example/avatar/${100000 + n}.png`,
      vipExpirationTime: '1767225600',
      howFarFromMe: 3.5 + n,
      photoAlbum: Array.from({ length: 3 }, (_, k) => ({
        pictureUrl: `https://files.example/album/${100000 + n}_${k}.png`,
        mediaType: 0,
      })),
    }),
  );
}

/**
 * Sets how many records one timed run decrypts, so the time in that table row is for a whole page,
 * not for one record.
 */
const RECORDS_PER_PAGE = 20;

function nodeKeyPair(): { publicKey: KeyObject; privateKey: KeyObject } {
  // 65537 is the same exponent that webCryptoKeyPair passes as the big-endian bytes 1, 0, 1 (65536
  // + 0 + 1), so both native baselines generate the same kind of key.
  return generateKeyPairSync('rsa', { modulusLength: 2048, publicExponent: 65537 });
}

/** WebCrypto's own key pair and export, without the app's reading of it. */
async function webCryptoKeyPair(): Promise<void> {
  const { subtle } = webcrypto;
  // The key must be extractable (the `true` argument), otherwise exportKey below would reject. The
  // hash is required by RSA-OAEP when the key is generated.
  const pair = await subtle.generateKey(
    {
      name: 'RSA-OAEP',
      modulusLength: 2048,
      publicExponent: new Uint8Array([1, 0, 1]),
      hash: 'SHA-256',
    },
    true,
    ['encrypt', 'decrypt'],
  );
  // Awaited so that the export counts in the measured time; the bytes themselves are dropped.
  await subtle.exportKey('pkcs8', pair.privateKey);
}

/** node:crypto refuses PKCS#1 v1.5 decryption, so the native side is raw RSA plus the unpadding. */
function nodePkcs1Decrypt(text: string, privateKey: KeyObject): Uint8Array {
  // Without padding handling the result is the whole 256-byte block of a 2048-bit key, leading
  // zero included, which the checks below rely on.
  const block = privateDecrypt(
    { key: privateKey, padding: constants.RSA_NO_PADDING },
    Buffer.from(text, 'base64'),
  );
  if (block[0] !== 0 || block[1] !== 2) throw new Error('bad block');
  // The first zero after the two header bytes ends the nonzero padding. For a 16-byte secret the
  // padding fills indexes 2 to 238, the zero sits at 239 and the secret is bytes 240 to 255.
  return block.subarray(block.indexOf(0, 2) + 1);
}

/**
 * Takes iv before key, the order decryptRecord is called with, while createDecipheriv wants the
 * key first. Both are 16-byte arrays here, so swapping them would raise no type or length error.
 */
function nodeDecryptRecord(text: string, iv: Uint8Array, key: Uint8Array): Uint8Array {
  const decipher = createDecipheriv('aes-128-cbc', key, iv);
  // update must run before final, and the array literal evaluates them in that order. final strips
  // the block padding and throws if it is malformed.
  return Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]);
}

export default async function cryptoBench({ runs }: BenchOptions): Promise<void> {
  const node = nodeKeyPair();
  // Both sides hold the same private key, ours read from node's PKCS#8 export, so one set of
  // wrapped values can be opened by either.
  const ours = keyPairFromPrivateKeyDer(
    new Uint8Array(node.privateKey.export({ type: 'pkcs8', format: 'der' })),
  );
  // aes-128-cbc takes exactly 16 bytes of key and 16 bytes of IV; another length makes node throw.
  const sessionKey = new Uint8Array(randomBytes(16));
  const sessionIv = new Uint8Array(randomBytes(16));
  const wrap = (secret: Uint8Array) =>
    publicEncrypt({ key: node.publicKey, padding: constants.RSA_PKCS1_PADDING }, secret).toString(
      'base64',
    );
  const wrappedKey = wrap(sessionKey);
  const wrappedIv = wrap(sessionIv);
  // Prepared once, outside the timed functions, so encryption never counts. Each record needs its
  // own cipher because one cannot be used again after final.
  const page = Array.from({ length: RECORDS_PER_PAGE }, () => {
    const cipher = createCipheriv('aes-128-cbc', sessionKey, sessionIv);
    const plain = memberRecord(randomInt(0, 1000));
    return Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64');
  });

  // Key generation is randomised (how far the next prime is): more runs steady its median.
  const keyRuns = { runs: runs * 2 + 1, warmup: 1 };
  // This yieldTurn resolves at once, so awaiting it costs a microtask and puts no timer delay into
  // the measured time.
  const bigInt = bigIntKeyPairBackend({ yieldTurn: async () => undefined });
  const webCrypto = webCryptoKeyPairBackend(webcrypto.subtle as SubtleCrypto);
  // The two native key pair timings are taken once and shared by both key pair rows, so those rows
  // are compared with identical numbers.
  const nativeWebCrypto = await timeRuns(webCryptoKeyPair, keyRuns);
  const nativeNode = await timeRuns(nodeKeyPair, keyRuns);
  // Baselines follow the order of the headings, so `undefined` keeps WebCrypto's place where it
  // has no counterpart and node:crypto stays second. The awaits inside the rows run one after
  // another, so no two measurements overlap, and the table prints after the last one.
  printTable(
    'Login crypto in V8 (ms)',
    ['WebCrypto', 'node:crypto'],
    [
      {
        operation: 'RSA 2048 key pair, BigInt (phone without a native module)',
        unit: 'ms',
        ours: await timeRuns(() => bigInt.generate(), keyRuns),
        baselines: [nativeWebCrypto, nativeNode],
      },
      {
        operation: 'RSA 2048 key pair, WebCrypto and our DER reading (browser)',
        unit: 'ms',
        ours: await timeRuns(() => webCrypto.generate(), keyRuns),
        baselines: [nativeWebCrypto, nativeNode],
      },
      {
        operation: 'PKCS#1 v1.5 decryption of key and IV',
        unit: 'ms',
        ours: await timeRuns(
          () => {
            // One run opens both the key and the IV, so the time covers two private-key
            // operations, as does the node side.
            rsaDecryptBase64(wrappedKey, ours.privateKey);
            rsaDecryptBase64(wrappedIv, ours.privateKey);
          },
          { runs: runs * 4 + 1, warmup: 2 },
        ),
        baselines: [
          undefined,
          await timeRuns(
            () => {
              nodePkcs1Decrypt(wrappedKey, node.privateKey);
              nodePkcs1Decrypt(wrappedIv, node.privateKey);
            },
            { runs: runs * 4 + 1, warmup: 2 },
          ),
        ],
      },
      {
        operation: `decrypt and read ${RECORDS_PER_PAGE} member records (~${memberRecord(1).length} B)`,
        unit: 'ms',
        ours: await timeRuns(
          () => page.forEach((text) => readRecord(decryptRecord(text, sessionIv, sessionKey)!)),
          { runs: runs * 8 + 1, warmup: 5 },
        ),
        baselines: [
          undefined,
          await timeRuns(
            () =>
              page.forEach((text) => readRecord(nodeDecryptRecord(text, sessionIv, sessionKey))),
            { runs: runs * 8 + 1, warmup: 5 },
          ),
        ],
      },
    ],
  );
  console.log(
    "WebCrypto cannot decrypt PKCS#1 v1.5, so the decryption is set beside node:crypto's raw RSA" +
      ' and unpadding. The phone runs the BigInt rows on Hermes, which is slower again than V8.',
  );
}
