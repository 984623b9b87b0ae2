/*
 * Checks the dynamic card from two sides: the drawn card and sheet through `render`, and the tap
 * rules by calling `DynamicCardActions` directly. Requests, navigation and the album viewer are
 * mocked, so a test sees what would be sent or opened. Requests made with `pending` stay open
 * until the test answers them, which makes the time between tap and answer testable. Before each
 * test the viewer is signed in as a man and the default author is a woman, so the gender rules
 * stay quiet unless a test changes one side.
 */
import { create, type MessageInitShape } from '@bufbuild/protobuf';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DynamicActionSheet } from './DynamicActionSheet';
import { DynamicCard } from './DynamicCard';
import { DynamicCardActions, dynamicIdNumber, type DynamicCardProps } from './DynamicCardActions';
import { deleteDynamic, likeDynamic } from './dynamicCardApi';
import { dynamicMediaLayout } from './dynamicMediaLayout';
import { openAlbumViewer } from '../../account';
import { closeTop, openPage } from '../../common/navigation';
import { currentToast, hideToast } from '../../common/toast';
import { DynamicVoSchema } from '../../net/gen/dynamic_pb';
import { type ServiceResult } from '../../net/ServiceResult';
import { fetchChatHistoryRecord } from '../api';
import { recordingDialogs } from '../testing/recordingDialogs';
import { signInAs } from '../testing/sealedRecords';

// Jest hoists these `jest.mock` calls above the imports, so the card and its actions already
// receive the mocks when they load.
jest.mock('./dynamicCardApi', () => ({ likeDynamic: jest.fn(), deleteDynamic: jest.fn() }));
jest.mock('../api', () => ({ fetchChatHistoryRecord: jest.fn() }));
jest.mock('../openMemberPage', () => ({ openMemberPage: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../account', () => ({
  openAlbumViewer: jest.fn(),
  // The thumbnail draws nothing: the tests press the tiles by test id and need no picture.
  AlbumThumbnail: () => null,
}));
jest.mock('../../common/navigation', () => ({ openPage: jest.fn(), closeTop: jest.fn() }));

const like = jest.mocked(likeDynamic);
const remove = jest.mocked(deleteDynamic);

/** A request the test answers when it chooses. */
function pending<T>() {
  // A promise's executor runs at once, so `answer` is set before `pending` returns; the `!` tells
  // TypeScript so.
  let answer!: (value: ServiceResult<T>) => void;
  const promise = new Promise<ServiceResult<T>>((resolve) => (answer = resolve));
  return { promise, answer };
}

const picture = (n: number) => ({ pictureUrl: `https://files.example/${n}.png` });

/**
 * The init type also admits a finished message. Excluding the variant with `$typeName` leaves
 * plain fields, which can be spread over the defaults.
 */
type DynamicInit = Exclude<MessageInitShape<typeof DynamicVoSchema>, { $typeName: string }>;

/**
 * `fields` replaces whole entries: passing `member: { gender: 1 }` also drops the default
 * nickname, age and city.
 */
function dynamic(fields: DynamicInit = {}) {
  return create(DynamicVoSchema, {
    id: '7',
    memberId: '200',
    likeCount: 3,
    member: { gender: 2, nickName: '小雨', age: 25, cityName: '杭州' },
    ...fields,
  });
}

/**
 * A test that passes its own callbacks in `props` replaces the mocks made here, and the returned
 * `onLikeChanged` and `onDeleted` then hear nothing.
 */
function cardActions(props: Partial<DynamicCardProps> = {}) {
  const onLikeChanged = jest.fn();
  const onDeleted = jest.fn();
  const { dialogs, shown } = recordingDialogs();
  const actions = new DynamicCardActions(
    { dynamic: dynamic(), ownDynamic: false, onLikeChanged, onDeleted, ...props },
    dialogs,
  );
  return { actions, onLikeChanged, onDeleted, shown };
}

beforeEach(() => {
  // This forgets recorded calls but keeps return values set earlier. The toast is real module
  // state, so it is cleared separately; otherwise one test's text could satisfy the next.
  jest.clearAllMocks();
  hideToast();
  signInAs({ gender: 1, realAuthStatus: 0 });
});

describe('media layout', () => {
  // Four items are the exception among the grids: two columns give two full rows, where three
  // would leave one picture alone.
  it.each([
    [0, { kind: 'none' }],
    [1, { kind: 'single' }],
    [2, { kind: 'grid', columns: 2 }],
    [3, { kind: 'grid', columns: 3 }],
    [4, { kind: 'grid', columns: 2 }],
    [5, { kind: 'grid', columns: 3 }],
    [9, { kind: 'grid', columns: 3 }],
  ])('%p items: %j', (count, layout) => {
    expect(dynamicMediaLayout(count)).toEqual(layout);
  });

  it('draws four pictures as two rows of two, each opening the viewer at its place', () => {
    // The dynamic is already liked, so the tap on a picture sends no like and the test concerns
    // the viewer alone. Places count from 0, so `media.2` is the third picture.
    render(
      <DynamicCard
        dynamic={dynamic({ isLike: true, mediaLibrary: [1, 2, 3, 4].map(picture) })}
        ownDynamic={false}
      />,
    );
    expect(screen.getByTestId('discover.dynamic.7.media.grid2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('discover.dynamic.7.media.2'));
    expect(openAlbumViewer).toHaveBeenCalledWith(
      expect.objectContaining({ index: 2, deletable: false }),
    );
  });
});

describe('the author block', () => {
  // The order of the badges counts too. A yearly VIP shows `svip` in place of `vip`, a goddess
  // shows `god` without `real`, and the woman's VIP adds no badge.
  it.each([
    ['a verified man with VIP', { gender: 1, vipFlag: 1, realAuthStatus: 2 }, 1, ['vip', 'real']],
    ['a yearly VIP', { gender: 1, vipFlag: 1, vipYearFlag: 1 }, 1, ['svip']],
    ['a goddess', { gender: 2, godCertification: 1, realAuthStatus: 2 }, 1, ['god']],
    ['a woman with VIP and a dynamic in review', { gender: 2, vipFlag: 1 }, 0, ['userNameExaming']],
  ])('%s shows %j', (_name, member, examine, badges) => {
    render(<DynamicCard dynamic={dynamic({ member, examine })} ownDynamic={false} />);
    // `BadgeIcon` sets `aria-hidden`, so the query must include hidden elements or it would find
    // none. The last part of each test id is the badge's name.
    const shown = screen
      .queryAllByTestId(/^discover\.dynamic\.7\.badge\./, { includeHiddenElements: true })
      .map((badge) => String(badge.props.testID).split('.').pop());
    expect(shown).toEqual(badges);
  });

  // "其它" counts as no occupation, like the empty text, and neither leaves a "·" at the end.
  it.each([
    ['设计师', '25岁·杭州·设计师'],
    ['其它', '25岁·杭州'],
    ['', '25岁·杭州'],
  ])('occupation %p gives the info row %p', (occupationName, text) => {
    const member = { gender: 2, age: 25, cityName: '杭州', occupationName };
    render(<DynamicCard dynamic={dynamic({ member })} ownDynamic={false} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [true, '删除', null],
    [false, '匿名举报', 'discover.dynamic.7.chat'],
  ])('own dynamic %p: the sheet offers %p', (ownDynamic, row, chat) => {
    render(<DynamicCard dynamic={dynamic()} ownDynamic={ownDynamic} />);
    // The card is queried before the second `render`, because `screen` follows the latest one. A
    // missing chat area yields undefined, which `?? null` turns into the table's null.
    expect(screen.queryByTestId('discover.dynamic.7.chat')?.props.testID ?? null).toBe(chat);
    render(<DynamicActionSheet actions={cardActions().actions} ownDynamic={ownDynamic} />);
    expect(screen.getByText(row)).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
  });
});

describe('the like area', () => {
  it('two quick taps send one request; the answer reports the new state and count', async () => {
    const { actions, onLikeChanged } = cardActions();
    const request = pending<number>();
    like.mockReturnValueOnce(request.promise);
    const first = actions.tapLike();
    // The second tap comes with no await in between, so the row must already be busy when the
    // first call returns its promise.
    void actions.tapLike();
    expect(like).toHaveBeenCalledTimes(1);
    // `type` is the state asked for, the opposite of the current one, and the text id "7" is sent
    // as a number.
    expect(like).toHaveBeenCalledWith({ dynamicId: 7, type: true });
    request.answer({ code: 0, data: 4 });
    await first;
    expect(onLikeChanged).toHaveBeenCalledWith(true, 4);
    expect(actions.busy).toBe(false);
  });

  it('a failed like changes nothing and frees the row', async () => {
    const { actions, onLikeChanged } = cardActions({ dynamic: dynamic({ isLike: true }) });
    like.mockResolvedValueOnce({ code: 1, data: null });
    await actions.tapLike();
    expect(like).toHaveBeenCalledWith({ dynamicId: 7, type: false });
    expect(onLikeChanged).not.toHaveBeenCalled();
    expect(actions.busy).toBe(false);
  });

  it('reports to the callbacks of the tapped card even when it was drawn again meanwhile', async () => {
    const { actions, onLikeChanged } = cardActions();
    const request = pending<number>();
    like.mockReturnValueOnce(request.promise);
    const tapped = actions.tapLike();
    const other = jest.fn();
    // Redrawing the row with dynamic 8 while the request for 7 is open must not redirect the
    // answer, so the callback has to be fixed at the tap.
    actions.setProps({ dynamic: dynamic({ id: '8' }), ownDynamic: false, onLikeChanged: other });
    request.answer({ code: 0, data: 4 });
    await tapped;
    expect(onLikeChanged).toHaveBeenCalledWith(true, 4);
    expect(other).not.toHaveBeenCalled();
  });

  it('does nothing while a chat start of the same card is being sent', async () => {
    const { actions } = cardActions();
    jest.mocked(fetchChatHistoryRecord).mockReturnValue(new Promise(() => undefined));
    const chat = actions.tapChat();
    void actions.tapLike();
    expect(like).not.toHaveBeenCalled();
    // The mocked chat record never arrives, yet the tap must still settle and free the row.
    await chat;
    expect(actions.busy).toBe(false);
  });

  it.each([
    ['a like', (actions: DynamicCardActions) => void actions.tapLike()],
    ['a picture', (actions: DynamicCardActions) => actions.tapMedia(0)],
  ])('a woman without real-person verification tapping %s is asked to verify', (_n, tap) => {
    signInAs({ gender: 2, realAuthStatus: 1 });
    const { actions, shown } = cardActions({
      dynamic: dynamic({ member: { gender: 1 }, mediaLibrary: [picture(1)] }),
    });
    // Nothing is awaited after the tap, so the dialog must be asked for synchronously, before any
    // request or viewer.
    tap(actions);
    expect(shown).toEqual(['realPerson:完成真人认证才能和男性互动']);
    expect(like).not.toHaveBeenCalled();
    expect(openAlbumViewer).not.toHaveBeenCalled();
  });

  // The last id is above 2^53 - 1 (9007199254740991). As a number it would be rounded and could
  // name another dynamic, so it is refused like the malformed ones.
  it.each(['', '12a', '99999999999999999'])('never sends the id %p', async (id) => {
    expect(dynamicIdNumber(id)).toBeUndefined();
    const { actions } = cardActions({ dynamic: dynamic({ id }) });
    await actions.tapLike();
    expect(like).not.toHaveBeenCalled();
  });
});

describe('a tap on a picture', () => {
  it.each([
    ['likes a dynamic not yet liked', false, false, 1],
    ['sends nothing for one already liked', true, false, 0],
    ['sends nothing for the own dynamic', false, true, 0],
  ])('%s and opens the viewer at once', async (_n, isLike, ownDynamic, likes) => {
    const request = pending<number>();
    like.mockReturnValueOnce(request.promise);
    const { actions, onLikeChanged } = cardActions({
      ownDynamic,
      dynamic: dynamic({
        isLike,
        mediaLibrary: [picture(1), { ...picture(2), mediaType: 1, videoUrl: 'v' }],
      }),
    });
    actions.tapMedia(1);
    // The viewer is checked before the like is answered: opening must not wait for the request.
    // `mediaType` 1 makes the second item a video, and unset fields arrive as 0 or empty text.
    expect(openAlbumViewer).toHaveBeenCalledWith({
      items: [
        { id: 0, pictureUrl: picture(1).pictureUrl, isVideo: false, videoUrl: '' },
        { id: 0, pictureUrl: picture(2).pictureUrl, isVideo: true, videoUrl: 'v' },
      ],
      index: 1,
      deletable: false,
    });
    expect(like).toHaveBeenCalledTimes(likes);
    request.answer({ code: 0, data: 9 });
    await request.promise;
    // The test holds no promise for the tap's like, so it gives the code behind the answer one
    // more microtask turn to report and free the row.
    await Promise.resolve();
    expect(onLikeChanged).toHaveBeenCalledTimes(likes);
    expect(actions.busy).toBe(false);
  });
});

describe('a member of the same gender', () => {
  // Viewer and author are both gender 1 here. The toast is read right after the tap, so the
  // refusal must come without waiting, and the chat record is never requested.
  it.each([
    ['chat area', (a: DynamicCardActions) => void a.tapChat(), '不能和同性聊天'],
    ['avatar', (a: DynamicCardActions) => a.tapAvatar(), '不能查看同性资料'],
    ['author column', (a: DynamicCardActions) => a.tapAuthor(), '不能查看同性资料'],
  ])('the %s only says so', (_n, tap, text) => {
    const { actions } = cardActions({
      dynamic: dynamic({ member: { gender: 1 } }),
      avatarOpensMember: true,
    });
    tap(actions);
    expect(currentToast()?.text).toBe(text);
    expect(fetchChatHistoryRecord).not.toHaveBeenCalled();
  });
});

describe('the more sheet', () => {
  it("reports another member's dynamic with the report type of dynamics", () => {
    cardActions().actions.report();
    expect(closeTop).toHaveBeenCalledTimes(1);
    // The report page gets the id as text, together with the type number that marks a dynamic.
    expect(openPage).toHaveBeenCalledWith('/report', { id: '7', type: 1 });
  });

  it('deletes once however often it is tapped, then closes the sheet and reports it', async () => {
    const { actions, onDeleted } = cardActions({ ownDynamic: true });
    const request = pending<unknown>();
    remove.mockReturnValueOnce(request.promise);
    const first = actions.delete();
    void actions.delete();
    expect(remove).toHaveBeenCalledTimes(1);
    // Unlike the like request, deletion takes the id as text.
    expect(remove).toHaveBeenCalledWith('7');
    request.answer({ code: 0, data: null });
    await first;
    expect(closeTop).toHaveBeenCalledTimes(1);
    expect(onDeleted).toHaveBeenCalledTimes(1);
  });

  it('a failed deletion leaves the sheet open for another tap', async () => {
    const { actions, onDeleted } = cardActions({ ownDynamic: true });
    remove.mockResolvedValueOnce({ code: 2, data: null });
    await actions.delete();
    expect(closeTop).not.toHaveBeenCalled();
    expect(onDeleted).not.toHaveBeenCalled();
    remove.mockResolvedValueOnce({ code: 0, data: null });
    // The second attempt only gets through if the failed one released its guard against repeated
    // taps.
    await actions.delete();
    expect(onDeleted).toHaveBeenCalledTimes(1);
  });
});
