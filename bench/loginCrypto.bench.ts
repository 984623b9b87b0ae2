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

import { create, fromBinary, toBinary } from '@bufbuild/protobuf';

import { measure, printComparison, type ComparisonRow } from './measure';
import { decryptRecord } from '../src/net/crypto/decryptRecord';
import { bigIntKeyPairBackend, keyPairFromPrivateKeyDer } from '../src/net/crypto/loginKeyPair';
import { rsaDecryptBase64 } from '../src/net/crypto/rsaDecryptBase64';
import { MemberInfoVoPbSchema } from '../src/net/gen/member_pb';

/** Each decrypted record is read as the member list item it is, on both sides. */
const readRecord = (bytes: Uint8Array): unknown => fromBinary(MemberInfoVoPbSchema, bytes);

/** A member list item of about the size the service sends. */
function memberRecord(n: number): Uint8Array {
  // Builds the message and encodes it in one go. The repeated introduction and the three album
  // entries give it its bulk, while n varies the id, name, age, distance and addresses: n = 16
  // gives age 21, id "100016" and distance 19.5.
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

const RECORDS_PER_PAGE = 20;

/**
 * Serves twice: once to make the key the decryption rows use, and again as the timed native side
 * of the key pair row. It is synchronous, so a run lasts as long as the generation itself.
 */
function nodeKeyPair(): { publicKey: KeyObject; privateKey: KeyObject } {
  return generateKeyPairSync('rsa', { modulusLength: 2048, publicExponent: 65537 });
}

/** node:crypto refuses PKCS#1 v1.5 decryption, so the native side is raw RSA plus the unpadding. */
function nodePkcs1Decrypt(text: string, privateKey: KeyObject): Uint8Array {
  const block = privateDecrypt(
    { key: privateKey, padding: constants.RSA_NO_PADDING },
    Buffer.from(text, 'base64'),
  );
  // Raw RSA reports no padding error of its own, so a block that does not start with 0, 2 is
  // rejected here, before any bytes are cut out of it.
  if (block[0] !== 0 || block[1] !== 2) throw new Error('bad block');
  // The search starts at index 2 because byte 0 is itself zero and would match first. subarray
  // returns a view on the block, so nothing is copied.
  return block.subarray(block.indexOf(0, 2) + 1);
}

/**
 * The counterpart of decryptRecord: base64 text in, plain record bytes out, ready for readRecord.
 * A fresh decipher is made per call, since final ends its use.
 */
function nodeDecryptRecord(text: string, iv: Uint8Array, key: Uint8Array): Uint8Array {
  const decipher = createDecipheriv('aes-128-cbc', key, iv);
  return Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]);
}

/**
 * Sets up one key pair, one session key and IV and one page of records, then times our code and
 * node:crypto on those same inputs. Run counts are fixed here rather than passed in.
 */
export default async function loginCryptoBench(): Promise<void> {
  const node = nodeKeyPair();
  // Goes through the PKCS#8 DER bytes because our decryption takes its own form of private key,
  // not node's KeyObject.
  const ours = keyPairFromPrivateKeyDer(
    new Uint8Array(node.privateKey.export({ type: 'pkcs8', format: 'der' })),
  );
  const sessionKey = new Uint8Array(randomBytes(16));
  const sessionIv = new Uint8Array(randomBytes(16));
  // Pads as PKCS#1 v1.5, the format both decryptions undo, and gives base64 because both take
  // text. The padding is random, so wrapping the same secret twice gives different text.
  const wrap = (secret: Uint8Array) =>
    publicEncrypt({ key: node.publicKey, padding: constants.RSA_PKCS1_PADDING }, secret).toString(
      'base64',
    );
  const wrappedKey = wrap(sessionKey);
  const wrappedIv = wrap(sessionIv);
  const page = Array.from({ length: RECORDS_PER_PAGE }, () => {
    const cipher = createCipheriv('aes-128-cbc', sessionKey, sessionIv);
    // The upper bound is exclusive, so n runs from 0 to 999. Repeats within a page do no harm, as
    // each record is decrypted on its own.
    const plain = memberRecord(randomInt(0, 1000));
    return Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64');
  });

  const forge = bigIntKeyPairBackend();
  // Each `await` finishes before the next measurement starts, so ours and the limit never compete
  // for the processor. Both sides of a row use the same number of runs: 5, 20 and 50.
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
          // The results are dropped, since the timing is what counts; a failure that throws would
          // still surface from the run.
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
      operation: `decrypt and read ${RECORDS_PER_PAGE} member records (~${memberRecord(1).length} B)`,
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
