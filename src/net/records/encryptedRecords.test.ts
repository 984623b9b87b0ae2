import { create, toBinary } from '@bufbuild/protobuf';
import { base64Encode } from '@bufbuild/protobuf/wire';

import { decodeEncryptedItem, decodeEncryptedList, type DecryptRecord } from './encryptedRecords';
import { MemberInfoVoPbSchema } from '../gen/member_pb';

// A stand-in cipher: one marker byte in front of the plain bytes. Anything else is refused.
const MARK = 0xa5;
const decrypt: DecryptRecord = (cipher) => (cipher[0] === MARK ? cipher.subarray(1) : undefined);
const seal = (plain: Uint8Array) => base64Encode(new Uint8Array([MARK, ...plain]));

const member = (nickName: string) => create(MemberInfoVoPbSchema, { nickName, memberId: nickName });
const sealedMember = (nickName: string) => seal(toBinary(MemberInfoVoPbSchema, member(nickName)));

describe('encrypted records', () => {
  it('reads a sealed record from its Base64 text', () => {
    expect(decodeEncryptedItem(MemberInfoVoPbSchema, sealedMember('ann'), decrypt)).toEqual(
      member('ann'),
    );
  });

  it('reads an encrypted record with no fields set as an empty record', () => {
    const empty = decodeEncryptedItem(MemberInfoVoPbSchema, seal(new Uint8Array()), decrypt);
    expect(empty).toEqual(create(MemberInfoVoPbSchema));
  });

  it.each<[string, unknown, DecryptRecord]>([
    ['not a text', 42, decrypt],
    ['not Base64', '**not base64**', decrypt],
    ['an empty text', '', () => new Uint8Array()],
    ['refused by the decryption', base64Encode(new Uint8Array([1, 2, 3])), decrypt],
    [
      'a decryption that throws',
      sealedMember('ann'),
      () => {
        throw new Error('bad key');
      },
    ],
    ['plain bytes that are no record', seal(new Uint8Array([0x0a, 0x05, 0x61])), decrypt],
  ])('gives nothing for an item %s', (_, item, decryptWith) => {
    expect(decodeEncryptedItem(MemberInfoVoPbSchema, item, decryptWith)).toBeUndefined();
  });

  it('skips the bad items of a page and keeps the others in answer order', () => {
    const items = [
      sealedMember('ann'),
      null,
      '%%%',
      sealedMember('bo'),
      seal(new Uint8Array([0x08])),
      sealedMember('cy'),
    ];
    const records = decodeEncryptedList(MemberInfoVoPbSchema, items, decrypt);
    expect(records.map((record) => record.nickName)).toEqual(['ann', 'bo', 'cy']);
  });
});
