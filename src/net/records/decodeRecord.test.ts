import { create, toBinary, type DescMessage, type MessageShape } from '@bufbuild/protobuf';

import { decodeRecord } from './decodeRecord';
import { dynamicMember } from './dynamicMember';
import { DynamicVoSchema, MemberSchema, PhotoAlbumSchema } from '../gen/dynamic_pb';
import { LoginSchema, LoginVoSchema } from '../gen/login_pb';
import { MemberInfoVoPbSchema, TalkMemberInfoVoSchema } from '../gen/member_pb';

const bytes = (...values: number[]) => new Uint8Array(values);

// Written by hand from the records' field tables: tag = field number << 3 | wire type.
const dynamicBytes = bytes(
  ...[0x08, 0x81, 0x80, 0x80, 0x80, 0x80, 0x80, 0x80, 0x10], // 1 id = 2^53 + 1, varint
  ...[0x12, 0x02, 0x6d, 0x31], // 2 memberId = "m1"
  ...[0x18, 0x80, 0xd0, 0x95, 0xff, 0xbc, 0x31], // 3 createTime = 1700000000000
  ...[0x2a, 0x05, 0x0a, 0x01, 0x61, 0x10, 0x01], // 5 mediaLibrary[0] { 1 "a", 2 mediaType 1 }
  ...[0x2a, 0x05, 0x1a, 0x01, 0x70, 0x48, 0x5a], // 5 mediaLibrary[1] { 3 "p", 9 score 90 }
  ...[0x30, 0xac, 0x02], // 6 likeCount = 300
  ...[0x38, 0x01], // 7 isLike = true
  ...[0x42, 0x18], // 8 member, 24 bytes:
  ...[0x08, 0x02], //   1 gender = 2
  ...[0xca, 0x01, 0x04, 0x08, 0x07, 0x48, 0x01], //   25 photoAlbum[0] { 1 id 7, 9 examing }
  ...[0xa2, 0x02, 0x01, 0x61, 0xa2, 0x02, 0x01, 0x62, 0xa2, 0x02, 0x01, 0x63], //   36 tags a, b, c
  ...[0x88, 0x03, 0x01], //   49 examingAvatar = true (a bool in Member)
  ...[0x51, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00, 0xf8, 0x3f], // 10 distance = 1.5, fixed64
);

const dynamic = create(DynamicVoSchema, {
  id: '9007199254740993',
  memberId: 'm1',
  createTime: '1700000000000',
  mediaLibrary: [
    { mediaLibraryId: 'a', mediaType: 1 },
    { pictureUrl: 'p', score: 90 },
  ],
  likeCount: 300,
  isLike: true,
  member: {
    gender: 2,
    photoAlbum: [{ id: '7', examing: true }],
    tags: ['a', 'b', 'c'],
    examingAvatar: true,
  },
  distance: 1.5,
});

type KnownAnswer = [string, DescMessage, MessageShape<DescMessage>, Uint8Array];

const knownAnswers: KnownAnswer[] = [
  ['DynamicVo with nested and repeated records', DynamicVoSchema, dynamic, dynamicBytes],
  [
    'LoginVo, fields 1 to 4',
    LoginVoSchema,
    create(LoginVoSchema, {
      token: 't',
      memberId: 'm',
      tencentIMUserSig: 's',
      tencentIMSDKAppId: '1400',
    }),
    bytes(0x0a, 0x01, 0x74, 0x12, 0x01, 0x6d, 0x1a, 0x01, 0x73, 0x22, 0x04, 0x31, 0x34, 0x30, 0x30),
  ],
  [
    'Login, first, middle and last field',
    LoginSchema,
    create(LoginSchema, { deviceType: 1, phone: '9', sign: 'x' }),
    bytes(0x08, 0x01, 0x22, 0x01, 0x39, 0x9a, 0x01, 0x01, 0x78),
  ],
  [
    'MemberInfoVoPb, the string examingAvatar and isTop',
    MemberInfoVoPbSchema,
    create(MemberInfoVoPbSchema, { howFarFromMe: -2, examingAvatar: 'u', isTop: true }),
    bytes(
      ...[0x99, 0x01, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00, 0xc0], // 19 howFarFromMe = -2.0
      ...[0x8a, 0x03, 0x01, 0x75], // 49 examingAvatar = "u"
      ...[0xa8, 0x03, 0x01], // 53 isTop
    ),
  ],
  [
    'TalkMemberInfoVo, negative int32 and last int64',
    TalkMemberInfoVoSchema,
    create(TalkMemberInfoVoSchema, { gender: -1, vipExpirationTime: '1' }),
    bytes(
      ...[0x08, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0x01], // 1 gender = -1
      ...[0xb8, 0x01, 0x01], // 23 vipExpirationTime = 1
    ),
  ],
];

describe('service records on the wire', () => {
  it.each(knownAnswers)(
    '%s: encodes to and decodes from the known bytes',
    (_, schema, message, wire) => {
      expect(toBinary(schema, message)).toEqual(wire);
      expect(decodeRecord(schema, wire)).toEqual(message);
    },
  );

  it.each(['9007199254740993', '9223372036854775807', '-9223372036854775808', '0'])(
    'keeps the 64-bit id %s exactly',
    (id) => {
      const wire = toBinary(PhotoAlbumSchema, create(PhotoAlbumSchema, { id }));
      expect(decodeRecord(PhotoAlbumSchema, wire)?.id).toBe(id);
    },
  );

  it('reads empty bytes as a record with every field at its default', () => {
    const record = decodeRecord(MemberInfoVoPbSchema, new Uint8Array());
    expect(record).toEqual(create(MemberInfoVoPbSchema));
    expect(record).toMatchObject({ gender: 0, nickName: '', isTop: false, actionTime: '0' });
    expect(record?.photoAlbum).toEqual([]);
  });

  it('reads a dynamic without field 8 as one with an empty author', () => {
    const record = decodeRecord(DynamicVoSchema, bytes(0x12, 0x02, 0x6d, 0x31));
    expect(record?.memberId).toBe('m1');
    expect(dynamicMember(record!)).toEqual(create(MemberSchema));
  });

  it('sets an undeclared field aside and writes it back unchanged', () => {
    // field 99 (varint 5) between two declared fields of LoginVo
    const wire = bytes(0x0a, 0x01, 0x74, 0x98, 0x06, 0x05, 0x12, 0x01, 0x6d);
    const record = decodeRecord(LoginVoSchema, wire);
    expect(record).toMatchObject({ token: 't', memberId: 'm', tencentIMUserSig: '' });
    expect(toBinary(LoginVoSchema, record!)).toEqual(
      bytes(0x0a, 0x01, 0x74, 0x12, 0x01, 0x6d, 0x98, 0x06, 0x05),
    );
  });

  it.each([
    ['a truncated varint', bytes(0x08)],
    ['a length beyond the end', bytes(0x0a, 0x05, 0x61)],
    ['a varint where a text is declared', bytes(0x08, 0x01)],
  ])('refuses %s', (_, wire) => {
    expect(decodeRecord(LoginVoSchema, wire)).toBeUndefined();
  });
});
