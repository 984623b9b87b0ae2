/*
 * Covers three sides of the row card: whether the member's picture reaches the image, which tags
 * and chips appear for given fields, and what the note at the end of the name row says. The
 * rendering tests sign a viewer in first, because the mask depends on the current user; the note
 * is tested as a plain function with a fixed clock.
 */
import { create } from '@bufbuild/protobuf';
import { render, screen } from '@testing-library/react-native';

import { MemberRowCard, rowCardNote } from './MemberRowCard';
import { MemberInfoVoPbSchema } from '../../net/gen/member_pb';
import { signInAs } from '../testing/sealedRecords';

jest.mock('../openMemberPage', () => ({ openMemberPage: jest.fn() }));

const PICTURE = 'https://files.example/avatar/42.png';
/**
 * A member with just the basics; a test adds or overrides the fields it is about.
 */
const member = (fields: Record<string, unknown> = {}) =>
  create(MemberInfoVoPbSchema, {
    memberId: '42',
    nickName: '小雨',
    pictureUrl: PICTURE,
    ...fields,
  });

/**
 * Reads the source from the first child of the avatar's box, so it relies on `MemberAvatar`
 * placing the image directly inside the view that has the test id.
 */
function shownPicture(): unknown {
  const image = screen.getByTestId('discover.rowCard.42.avatar').children[0] as {
    props: { source: unknown };
  };
  return image.props.source;
}

describe('the row card', () => {
  it('a masked visitor shows the default head under the mask, never the picture', () => {
    signInAs({ gender: 1, vipFlag: 0 });
    render(<MemberRowCard member={member()} mode={1} />);
    expect(screen.getByTestId('discover.rowCard.42.mask')).toBeTruthy();
    // Compared as text because the source may be a bundled picture or an object with a `uri`.
    expect(JSON.stringify(shownPicture())).not.toContain(PICTURE);
  });

  it('an unmasked visitor shows the picture', () => {
    signInAs({ gender: 1, vipFlag: 1 });
    render(<MemberRowCard member={member()} mode={1} />);
    expect(screen.queryByTestId('discover.rowCard.42.mask')).toBeNull();
    expect(JSON.stringify(shownPicture())).toContain(PICTURE);
  });

  it.each([
    ['online and active', { online: true, isActive: true }, ['活跃'], ['最近活跃']],
    ['active only', { online: false, isActive: true }, ['最近活跃'], []],
    ['occupation "其它"', { occupationName: '其它' }, [], ['其它']],
    ['an occupation', { occupationName: '设计师', newPeople: true }, ['设计师', '新人'], []],
  ])('%s', (_name, fields, shown, absent) => {
    signInAs({ gender: 1 });
    render(<MemberRowCard member={member(fields)} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // A fixed time passed to `rowCardNote` keeps the result independent of the real clock; the
  // action lies 1000 ms before it, which reads "刚刚".
  const now = new Date(2026, 4, 20, 12, 0).getTime();
  it.each([
    [0, 5, ''],
    [1, 2, '来访2次'],
    [1, 1, '刚刚'],
    [2, 9, '刚刚'],
    [3, 9, '刚刚'],
  ] as const)('mode %p with likeCount %p notes %p', (mode, likeCount, note) => {
    expect(rowCardNote(member({ likeCount, actionTime: BigInt(now - 1000) }), mode, now)).toBe(
      note,
    );
  });
});
