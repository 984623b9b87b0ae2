/*
 * Plays the client's side of the login against a running service. The RSA public key travels
 * inside the protobuf request; the answer brings back an AES key and IV encrypted to it, plus the
 * login record encrypted under those two. One key pair, made when the module loads, serves every
 * login.
 */
import { constants, createDecipheriv, generateKeyPairSync, privateDecrypt } from 'node:crypto';

import { create, fromBinary, toBinary } from '@bufbuild/protobuf';

import { sendRaw, TEST_DEVICE_HEADERS } from './sendRaw';
import { LoginSchema, LoginVoSchema, type LoginVo } from '../../src/net/gen/login_pb';
import { type RunningDevService } from '../server';

const clientKeys = generateKeyPairSync('rsa', { modulusLength: 2048 });

// Node refuses PKCS#1 v1.5 decryption, so the block is opened raw and its padding removed here.
function rsaDecrypt(base64: string): Buffer {
  const block = privateDecrypt(
    { key: clientKeys.privateKey, padding: constants.RSA_NO_PADDING },
    Buffer.from(base64, 'base64'),
  );
  // The opened block is 0, 2, nonzero filler, 0, then the message. Searching from index 2 skips
  // the leading zero and finds the separator first, so zeros inside the message survive. For a
  // 32-byte key in a 256-byte block, the separator is at 223 and the key starts at 224.
  return block.subarray(block.indexOf(0, 2) + 1);
}

/** A phone login through the whole key exchange, as the app makes it; gives the login record. */
export async function keyExchangeLogin(
  service: RunningDevService,
  phone: string,
): Promise<LoginVo> {
  const login = create(LoginSchema, {
    type: 0,
    phone,
    smsCode: service.verifyCode,
    deviceNumber: TEST_DEVICE_HEADERS['device-number'],
    publicKey: clientKeys.publicKey.export({ format: 'der', type: 'spki' }).toString('base64'),
  });
  const answer = await sendRaw(`${service.url}web-api/user/login`, {
    method: 'POST',
    headers: { ...TEST_DEVICE_HEADERS, 'content-type': 'application/json' },
    body: JSON.stringify({ param: Buffer.from(toBinary(LoginSchema, login)).toString('base64') }),
  });
  const { data, key, iv } = JSON.parse(answer.bytes.toString('utf8')).data as Record<
    string,
    string
  >;
  const decipher = createDecipheriv('aes-256-cbc', rsaDecrypt(key), rsaDecrypt(iv));
  const plain = Buffer.concat([decipher.update(Buffer.from(data, 'base64')), decipher.final()]);
  return fromBinary(LoginVoSchema, plain);
}
