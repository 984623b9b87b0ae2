/*
 * Covers both directions of the record: decoded JSON to a record, where odd values fall back to
 * defaults, and a record back to JSON with a fixed set and order of keys. The empty record
 * supplies the expected defaults and the key list, while fullRecord supplies values that differ
 * from those defaults for the trip through JSON text. Album items go through their own parse and
 * write functions and are checked along with the record.
 */
import {
  albumItemJson,
  emptyUserRecord,
  parseAlbumItem,
  parseUserRecord,
  userRecordJson,
  type AlbumItem,
  type UserRecord,
} from './UserRecord';

/** Every field set to a value unlike its default, so a field lost anywhere shows. */
function fullRecord(): UserRecord {
  // Picks each value by the type of the default: a number becomes its position counted from 1, a
  // text its own key with a suffix, a boolean true. So incId, the first key, becomes 1 and
  // avatarId, the fourth, "avatarId 值". Lists match no branch and keep the template's value until
  // fullRecord replaces them.
  const filled = <T extends object>(template: T): T => {
    const out: Record<string, unknown> = {};
    Object.entries(template).forEach(([key, fallback], i) => {
      // Counting from 1 keeps the first field off its default of 0, and distinct numbers also
      // reveal two fields that were swapped.
      if (typeof fallback === 'number') out[key] = i + 1;
      else if (typeof fallback === 'string') out[key] = `${key} 值`;
      else if (typeof fallback === 'boolean') out[key] = true;
    });
    return { ...template, ...out };
  };
  // id comes after the spread, since filled alone would give both items id 1 and hide a mix-up
  // between them.
  const item = (id: number): AlbumItem => ({ ...filled(parseAlbumItem({})), id });
  return { ...filled(emptyUserRecord()), photoAlbum: [item(1), item(2)], tags: ['篮球', '7'] };
}

/**
 * Object.keys follows the order in which the defaults are declared, so this list serves as both
 * the expected set of keys and their expected order.
 */
const USER_KEYS = Object.keys(emptyUserRecord());

describe('parseUserRecord', () => {
  it('reads an empty object as the record with every default', () => {
    const record = parseUserRecord({});

    // A field added to or removed from the defaults changes this count, which must then be updated
    // with it.
    expect(USER_KEYS).toHaveLength(71);
    expect(record).toEqual(emptyUserRecord());
    expect(record.incId).toBe(0);
    expect(record.nickName).toBe('');
    expect(record.autoAccost).toBe(false);
    expect(record.photoAlbum).toEqual([]);
    expect(record.tags).toEqual([]);
  });

  // The table mixes lists with other values, so Jest passes each entry whole as one argument: [{
  // gender: 1 }] arrives as an array, which is refused although it holds an object.
  it.each([null, [], [{ gender: 1 }], 'maintenance', 42, true])(
    'refuses %j, which is no record at all',
    (json) => {
      expect(() => parseUserRecord(json)).toThrow();
    },
  );

  it.each([
    ['an integer given as text as 0', { age: '24' }, 'age', 0],
    ['an integer given as a truth value as 0', { gender: true }, 'gender', 0],
    ['an integer given as an object as 0', { stature: { cm: 170 } }, 'stature', 0],
    ['an integer given null as 0', { vipFlag: null }, 'vipFlag', 0],
    ['an integer given with a fraction as 0', { age: 24.5 }, 'age', 0],
    ['a weight given with a fraction as 0', { weight: 52.5 }, 'weight', 0],
    [
      'a time in milliseconds as that number',
      { vipExpirationTime: 1767225600000 },
      'vipExpirationTime',
      1767225600000,
    ],
    ['a text given as a number as ""', { nickName: 5 }, 'nickName', ''],
    ['a text given null as ""', { publicKey: null }, 'publicKey', ''],
    ['a truth value given as 1 as false', { faceNameAuthStatus: 1 }, 'faceNameAuthStatus', false],
    ['a truth value given as text as false', { needCheckAge: 'true' }, 'needCheckAge', false],
    ['an album that is not a list as no items', { photoAlbum: { id: 1 } }, 'photoAlbum', []],
    ['tags that are not a list as no tags', { tags: 'a,b' }, 'tags', []],
  ])('reads %s, keeping the other fields', (_name, json, key, expected) => {
    const record = parseUserRecord({ ...json, memberId: 'm-1', realAuthStatus: 2 });

    expect(record[key as keyof UserRecord]).toEqual(expected);
    expect(record.memberId).toBe('m-1');
    expect(record.realAuthStatus).toBe(2);
  });

  it('reads tags as texts: numbers as decimal text, anything else and empty texts dropped', () => {
    // 3 and 2.5 become "3" and "2.5", as tags need not be whole numbers. null, true and the object
    // turn into "" and are filtered out with the empty text, which leaves the rest in order.
    const record = parseUserRecord({ tags: ['a', 3, null, '', 2.5, true, { t: 'x' }, 'b'] });
    expect(record.tags).toEqual(['a', '3', '2.5', 'b']);
  });

  it('reads album items in order, skipping entries that are not objects, defaulting mistyped fields', () => {
    const record = parseUserRecord({
      photoAlbum: [
        { id: 7, mediaType: 2, videoUrl: 'https://v/7.mp4', examing: true },
        'not an item',
        null,
        [8],
        { id: 9, score: '88', pictureUrl: 9, realAuthenticationFlag: 1 },
      ],
    });

    // The second item keeps id 9 and its flag, while the score given as text and the pictureUrl
    // given as a number fall back to 0 and "".
    expect(record.photoAlbum).toEqual([
      { ...parseAlbumItem({}), id: 7, mediaType: 2, videoUrl: 'https://v/7.mp4', examing: true },
      { ...parseAlbumItem({}), id: 9, realAuthenticationFlag: 1 },
    ]);
  });
});

describe('userRecordJson', () => {
  it('writes every key in the service order, album items with their 11 keys', () => {
    const json = userRecordJson(emptyUserRecord());

    expect(Object.keys(json)).toEqual(USER_KEYS);
    expect(USER_KEYS.slice(0, 3)).toEqual(['incId', 'createDate', 'updateDate']);
    expect(USER_KEYS.slice(-3)).toEqual(['wechatSetting', 'publicKey', 'authStatus']);
    expect(Object.keys(albumItemJson(parseAlbumItem({})))).toEqual([
      'id',
      'mediaLibraryId',
      'realAuthenticationFlag',
      'mediaType',
      'pictureUrl',
      'videoUrl',
      'getHumanAuditType',
      'pictureWidth',
      'pictureHeight',
      'score',
      'examing',
    ]);
  });

  it('survives a trip through JSON text unchanged, album items included', () => {
    const record = fullRecord();
    const text = JSON.stringify(userRecordJson(record));

    // A key lost in writing or reading would come back as its default, which no scalar in
    // fullRecord equals.
    expect(parseUserRecord(JSON.parse(text))).toEqual(record);
  });

  it('writes only the record’s own keys', () => {
    const record = fullRecord();
    // Built as variables first, because TypeScript rejects unknown keys in an object literal
    // passed directly. The extra keys vanish since writing walks the template's keys, not the
    // record's.
    const extraItem = { ...record.photoAlbum[0], extra: 1 };
    const withExtra = { ...record, password: 'x', photoAlbum: [extraItem] };
    const json = userRecordJson(withExtra);

    expect(Object.keys(json)).toEqual(USER_KEYS);
    expect(Object.keys(json.photoAlbum[0])).toHaveLength(11);
  });
});
