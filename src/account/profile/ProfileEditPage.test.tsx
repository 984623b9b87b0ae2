/*
 * Renders the edit page inside the app's test wrapper with its real controller, and replaces just
 * the service calls, the avatar picking and upload, the record refresh and the wheel. A test
 * stores a member record, opens the page through openEditPage, acts by test id, then checks the
 * screen, the request body, the toast or the route stack. The record has to be stored before the
 * page opens, because the controller fills its form from it when it becomes ready. The last group
 * calls firstMissingEdit directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { fetchOccupations, saveMemberInfo, type Occupation } from './api';
import { avatarUploadForm, pickAvatar } from './avatarMedia';
import { emptyProfileForm, firstMissingEdit, type ProfileForm } from './ProfileEditController';
import { ProfileEditPage } from './ProfileEditPage';
import { uploadAvatarImage } from '../../common/media/mediaUploadApi';
import { openPage } from '../../common/navigation';
import { renderWithApp } from '../../common/testing/renderWithApp';
import { stackNames } from '../../common/testing/stackNames';
import { currentToast, hideToast } from '../../common/toast';
import { type ServiceResult } from '../../net/ServiceResult';
import { forgetSessionRecords, saveCurrentUser } from '../../store/sessionRecords';
import { parseUserRecord } from '../../store/UserRecord';
import { refreshCurrentUser } from '../session/refreshCurrentUser';

jest.mock('@quidone/react-native-wheel-picker/src/base', () =>
  jest.requireActual('../../common/testing/wheelPickerStandIn'),
);
// The rest of the module stays real, because the page still maps the list through
// occupationPickerItem.
jest.mock('./api', () => ({
  ...jest.requireActual('./api'),
  fetchOccupations: jest.fn(),
  saveMemberInfo: jest.fn(),
}));
jest.mock('../../common/media/mediaUploadApi', () => ({ uploadAvatarImage: jest.fn() }));
jest.mock('../session/refreshCurrentUser', () => ({
  refreshCurrentUser: jest.fn(() => Promise.resolve(true)),
}));
// avatarPreview stays real, so the test of a new picture checks the true image source.
jest.mock('./avatarMedia', () => ({
  ...jest.requireActual('./avatarMedia'),
  pickAvatar: jest.fn(),
  avatarUploadForm: jest.fn(),
}));

/**
 * Id 3 is the published member's occupation. Id 8 carries the default flag, so the wheel starts
 * there for a member who has none.
 */
const occupations: Occupation[] = [
  { occupationId: 1, name: '教师', defaultFlag: 0 },
  { occupationId: 3, name: '程序员', defaultFlag: 0 },
  { occupationId: 8, name: '自由职业', defaultFlag: 1 },
];

/** A member with a complete published profile. */
const published = {
  memberId: '100031',
  gender: 1,
  avatarId: 'a1',
  headImage: 'http://svc/files/a1.png',
  nickName: '阿木',
  selfIntroduction: '喜欢旅行',
  age: 30,
  stature: 1705,
  weight: 72500,
  occupationId: 3,
  occupationFormat: '程序员',
};

/**
 * Only the texts and the picture address differ; avatarId stays 'a1', so a save without a new
 * picture sends 'a1' although u7.jpg is shown.
 */
const underReview = {
  ...published,
  examingNickname: '木木',
  examingDesc: '爱爬山',
  examingAvatar: 'http://svc/files/u7.jpg',
};

async function openEditPage(record?: Record<string, unknown>) {
  if (record) saveCurrentUser(parseUserRecord(record));
  renderWithApp(<Text>mine</Text>, { screens: { '/modify_info': ProfileEditPage } });
  // The async act also lets the mocked occupation request settle, so the list is in place before a
  // test taps anything.
  await act(async () => void openPage('/modify_info'));
}

async function tap(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

const value = (testID: string) => screen.getByTestId(testID).props.value as string;
const shown = (row: string) => screen.getByTestId(`profile.${row}.value`);

/**
 * A promise the test settles by hand. The executor runs synchronously, so answer is already the
 * real resolver when it is returned.
 */
function held<T>() {
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

// mockReset drops the answers as well as the recorded calls, so the call counts below belong to
// one test. Fetching and saving succeed by default; the upload and avatar mocks return undefined
// until a test gives them an answer.
beforeEach(() => {
  forgetSessionRecords();
  jest.mocked(fetchOccupations).mockReset().mockResolvedValue({ code: 0, data: occupations });
  jest.mocked(saveMemberInfo).mockReset().mockResolvedValue({ code: 0, data: null });
  jest.mocked(uploadAvatarImage).mockReset();
  jest.mocked(pickAvatar).mockReset();
  jest.mocked(avatarUploadForm).mockReset();
});
// The toast is read through currentToast rather than from the screen, so it is cleared here to
// keep one test's message out of the next.
afterEach(hideToast);

describe('profile editing', () => {
  it('shows the values under review in place of the published ones, each marked', async () => {
    await openEditPage(underReview);
    expect(screen.getByText(' (待审核)')).toBeOnTheScreen();
    expect(screen.getByText(' (审核中)')).toBeOnTheScreen();
    expect(screen.getByTestId('profile.avatar.underReview')).toBeOnTheScreen();
    expect(screen.getByTestId('profile.avatar.picture').props.source).toEqual({
      uri: 'http://svc/files/u7.jpg',
    });
    expect(value('profile.nickname.input')).toBe('木木');
    expect(value('profile.intro.input')).toBe('爱爬山');
    // The introduction field is as high as two of its lines, whatever text it holds.
    const intro = StyleSheet.flatten(screen.getByTestId('profile.intro.input').props.style);
    // The sizes are scaled fractions, so the sum is compared with a tolerance.
    expect(intro.height).toBeCloseTo(
      2 * Number(intro.lineHeight) + 2 * Number(intro.paddingVertical),
    );
    // 1705 mm and 72500 g show as 170cm and 72kg: the remainder is dropped, not rounded up to 171
    // or 73.
    expect(shown('stature')).toHaveTextContent('170cm');
    expect(shown('weight')).toHaveTextContent('72kg');
    expect(shown('occupation')).toHaveTextContent('程序员');
  });

  it('shows the published values without marks when nothing waits for review', async () => {
    await openEditPage(published);
    // The controller marks whatever differs from '', so this also needs the parser to turn the
    // absent examing fields into ''.
    expect(screen.queryByText(' (待审核)')).toBeNull();
    expect(screen.queryByText(' (审核中)')).toBeNull();
    expect(screen.queryByTestId('profile.avatar.underReview')).toBeNull();
    expect(screen.getByTestId('profile.avatar.picture').props.source).toEqual({
      uri: published.headImage,
    });
    expect(value('profile.nickname.input')).toBe('阿木');
  });

  it('saves the whole profile in the service order, the pending texts as shown, and closes', async () => {
    await openEditPage(underReview);
    // The height wheel starts on the whole centimetres; confirming unmoved stores 1700 mm.
    await tap('profile.stature');
    expect(screen.getByTestId('wheel.current')).toHaveTextContent('170CM');
    await tap('common.picker.confirm');
    expect(shown('stature')).toHaveTextContent('170cm');
    // The spaces at both ends must reach the service, since the text is sent untrimmed.
    fireEvent.changeText(screen.getByTestId('profile.intro.input'), ' 爱爬山和游泳 ');

    await tap('profile.save');
    expect(uploadAvatarImage).not.toHaveBeenCalled();
    const body = jest.mocked(saveMemberInfo).mock.calls[0][0];
    // Comparing entries makes the key order count, which toEqual on the object itself would
    // ignore. Weight is still 72500 because its wheel was never confirmed, while the height lost
    // its 5 mm.
    expect(Object.entries(body)).toEqual([
      ['avatarId', 'a1'],
      ['nickName', '木木'],
      ['age', 30],
      ['stature', 1700],
      ['weight', 72500],
      ['occupationId', 3],
      ['selfIntroduction', ' 爱爬山和游泳 '],
    ]);
    expect(currentToast()?.text).toBe('保存成功');
    expect(stackNames()).toEqual(['/home']);
    // The mine tab under the page picks up the values now waiting for review.
    expect(refreshCurrentUser).toHaveBeenCalledWith();
  });

  it('opens the occupation wheel on the default element for a member without one, and saves the pick', async () => {
    // Id 0 makes currentOccupation null, which leaves the choice of the starting item to the
    // default flag.
    await openEditPage({ ...published, occupationId: 0, occupationFormat: '' });
    expect(shown('occupation')).toHaveTextContent('请选择');
    await tap('profile.occupation');
    expect(screen.getByTestId('wheel.current')).toHaveTextContent('自由职业');
    await tap('wheel.rest.教师');
    await tap('common.picker.confirm');
    expect(shown('occupation')).toHaveTextContent('教师');

    await tap('profile.save');
    expect(saveMemberInfo).toHaveBeenCalledWith(expect.objectContaining({ occupationId: 1 }));
  });

  it('asks for the list again, and opens no sheet, while there are no occupations', async () => {
    jest.mocked(fetchOccupations).mockResolvedValue({ code: 0, data: [] });
    await openEditPage(published);
    await tap('profile.occupation');
    expect(screen.queryByTestId('common.picker.list')).toBeNull();
    // One request comes from opening the page and one from the tap; both bring an empty list, so
    // loadOccupations returns false.
    expect(fetchOccupations).toHaveBeenCalledTimes(2);
  });

  it('without a record shows every row unset and asks for the avatar first', async () => {
    await openEditPage();
    for (const row of ['age', 'stature', 'weight', 'occupation']) {
      expect(shown(row)).toHaveTextContent('请选择');
    }
    await tap('profile.save');
    expect(currentToast()?.text).toBe('请上传头像');
    expect(saveMemberInfo).not.toHaveBeenCalled();
  });

  it('uploads a new avatar once and saves once however often "保存" is tapped', async () => {
    const picture = { uri: 'file:///cache/c.jpg', name: 'c.jpg', width: 9, height: 9 };
    const form = {} as FormData;
    jest.mocked(pickAvatar).mockResolvedValue({ kind: 'picked', picture });
    jest.mocked(avatarUploadForm).mockResolvedValue(form);
    // Holding both answers stops the save first in the upload and then in the request, so a tap
    // can be tried in each stage.
    const upload = held<ServiceResult<never>>();
    const save = held<ServiceResult<unknown>>();
    jest.mocked(uploadAvatarImage).mockReturnValue(upload.promise);
    jest.mocked(saveMemberInfo).mockReturnValue(save.promise);
    await openEditPage(published);
    await tap('profile.avatar');
    expect(screen.getByTestId('profile.avatar.picture').props.source).toEqual({
      uri: picture.uri,
    });

    await tap('profile.save');
    // The first tap has set busy and waits for the upload, so this one returns at the guard. The
    // third tap below meets the same guard during saveMemberInfo.
    await tap('profile.save');
    await act(async () => upload.answer({ code: 0, data: { mediaLibraryId: 'u9' } as never }));
    await tap('profile.save');
    expect(uploadAvatarImage).toHaveBeenCalledTimes(1);
    expect(uploadAvatarImage).toHaveBeenCalledWith(form);
    expect(saveMemberInfo).toHaveBeenCalledTimes(1);
    expect(saveMemberInfo).toHaveBeenCalledWith(expect.objectContaining({ avatarId: 'u9' }));
    await act(async () => save.answer({ code: 0, data: null }));
    expect(stackNames()).toEqual(['/home']);
  });

  it('stays open with the input kept when the save is refused', async () => {
    jest.mocked(saveMemberInfo).mockResolvedValue({ code: 2, data: null });
    await openEditPage(published);
    fireEvent.changeText(screen.getByTestId('profile.nickname.input'), '新名字');
    await tap('profile.save');
    expect(stackNames()).toEqual(['/home', '/modify_info']);
    expect(value('profile.nickname.input')).toBe('新名字');
    // A second request proves that busy was cleared after the refusal.
    await tap('profile.save');
    expect(saveMemberInfo).toHaveBeenCalledTimes(2);
  });
});

describe('profile edit checks', () => {
  const full: ProfileForm = {
    ...emptyProfileForm(),
    avatarId: 'a1',
    age: 30,
    stature: 1700,
    weight: 60000,
    occupationId: 3,
  };
  // Columns are the case, the expected toast, the change to the full form and the nickname.
  // Several rows lack two things at once to pin the order: with age and height both 0, the age is
  // asked for first. The out-of-range numbers count as unset, and a new picture is enough without
  // a published id.
  it.each<[string, string | undefined, Partial<ProfileForm>, string]>([
    ['no avatar (before everything else)', '请上传头像', { avatarId: '', age: 0 }, ''],
    ['no nickname', '请填写昵称', { age: 0 }, ''],
    ['no age', '请选择年龄', { age: 0, stature: 0 }, '阿木'],
    ['no height', '请选择身高', { stature: 0, weight: 0 }, '阿木'],
    ['no weight', '请选择体重', { weight: 0, occupationId: 0 }, '阿木'],
    ['no occupation', '请选择职业', { occupationId: 0 }, '阿木'],
    ['an age of -3', '请选择年龄', { age: -3 }, '阿木'],
    ['a height of 1000 m', '请选择身高', { stature: 1_000_000 }, '阿木'],
    ['a weight of -5 kg', '请选择体重', { weight: -5000 }, '阿木'],
    [
      'a new avatar only',
      undefined,
      { avatarId: '', avatarBytes: { uri: 'x', name: 'x.jpg', width: 1, height: 1 } },
      '阿木',
    ],
  ])('with %s says %s', (_case, toast, change, nickname) => {
    expect(firstMissingEdit({ ...full, ...change }, nickname)).toBe(toast);
  });
});
