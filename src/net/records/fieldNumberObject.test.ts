import { create } from '@bufbuild/protobuf';

import { fromFieldNumberObject, toFieldNumberObject } from './fieldNumberObject';
import { PhotoAlbumSchema } from '../gen/dynamic_pb';
import { LoginVoSchema } from '../gen/login_pb';

describe('records keyed by field number', () => {
  it('writes the login record under "1" to "4" and reads it back', () => {
    const login = create(LoginVoSchema, {
      token: 't',
      memberId: 'm',
      tencentIMUserSig: 's',
      tencentIMSDKAppId: '1400000000',
    });
    const stored = toFieldNumberObject(LoginVoSchema, login);
    expect(stored).toEqual({ '1': 't', '2': 'm', '3': 's', '4': '1400000000' });
    expect(fromFieldNumberObject(LoginVoSchema, JSON.parse(JSON.stringify(stored)))).toEqual(login);
  });

  it('leaves unset fields out and reads missing ones as empty', () => {
    const stored = toFieldNumberObject(
      LoginVoSchema,
      create(LoginVoSchema, { token: 't', memberId: 'm' }),
    );
    expect(stored).toEqual({ '1': 't', '2': 'm' });
    expect(fromFieldNumberObject(LoginVoSchema, stored)).toMatchObject({
      token: 't',
      memberId: 'm',
      tencentIMUserSig: '',
      tencentIMSDKAppId: '',
    });
  });

  it('keeps a 64-bit id exactly as decimal text', () => {
    const album = create(PhotoAlbumSchema, { id: '9007199254740993', score: 7, examing: true });
    const stored = toFieldNumberObject(PhotoAlbumSchema, album);
    expect(stored).toEqual({ '1': '9007199254740993', '8': 7, '9': true });
    expect(fromFieldNumberObject(PhotoAlbumSchema, stored)).toEqual(album);
  });

  it('gives a mistyped field its default and ignores undeclared keys', () => {
    const login = fromFieldNumberObject(LoginVoSchema, { '1': 't', '2': 42, '3': null, '9': 'x' });
    expect(login).toEqual(create(LoginVoSchema, { token: 't' }));
  });

  it.each([null, 'text', ['t'], 3])('refuses %p, which is not an object', (value) => {
    expect(fromFieldNumberObject(LoginVoSchema, value)).toBeUndefined();
  });
});
