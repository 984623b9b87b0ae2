/*
 * Checks the sign-up controller's chain from input check to launch, with its requests and the
 * picker replaced by mocks. The mocked requests write their names into one shared list, so a test
 * can compare the exact order of upload, save, report and refresh. The continuation of the session
 * is not mocked here, which is why a launch listener can be observed. Tests usually build a
 * controller through a helper that fills the draft by the same calls the page makes.
 */
import { fetchDefaultAvatar, saveMemberInfo } from './api';
import { avatarUploadForm, pickAvatar, type AvatarPick } from './avatarMedia';
import { ProfileCompletionController } from './ProfileCompletionController';
import { AppListeners } from '../../common/events/AppListeners';
import { uploadAvatarImage } from '../../common/media/mediaUploadApi';
import { currentToast, hideToast } from '../../common/toast';
import { type ServiceResult } from '../../net/ServiceResult';
import { emptyUserRecord, type UserRecord } from '../../store/UserRecord';
import { reportActiveStage } from '../agreement/reportActiveStage';
import { refreshCurrentUser } from '../session/refreshCurrentUser';

// Jest hoists these mock calls above the imports, so the controller gets the fakes when it loads.
// The factories create their own jest.fn because variables of this module are not ready at that
// point.
jest.mock('./api', () => ({
  fetchDefaultAvatar: jest.fn(),
  saveMemberInfo: jest.fn(),
}));
jest.mock('../../common/media/mediaUploadApi', () => ({ uploadAvatarImage: jest.fn() }));
// The whole media module is replaced, so no real picker opens and no real form is built.
jest.mock('./avatarMedia', () => ({ pickAvatar: jest.fn(), avatarUploadForm: jest.fn() }));
jest.mock('../agreement/reportActiveStage', () => ({ reportActiveStage: jest.fn() }));
jest.mock('../session/refreshCurrentUser', () => ({ refreshCurrentUser: jest.fn() }));

/**
 * Tests compare this object by identity, as the controller does when it decides whether a picture
 * was already uploaded.
 */
const picture = { uri: 'file:///cache/cropped.jpg', name: 'cropped.jpg', width: 600, height: 600 };
/**
 * A marker object is enough, since the form is merely passed on to the mocked upload.
 */
const form = { kind: 'avatar form' } as unknown as FormData;

/**
 * Names of the mocked requests in the order they were called; the recorded closures share this one
 * array.
 */
const calls: string[] = [];
/**
 * Builds a mock implementation that logs its name when called, not when its promise settles.
 */
function recorded<T>(name: string, answer: T) {
  return () => {
    calls.push(name);
    return Promise.resolve(answer);
  };
}

/** A request the test answers when it wants to. */
function held<T>() {
  // The promise executor runs at once, so answer already holds the real resolve when the object is
  // returned.
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

/**
 * Lets pending promise callbacks run, so the controller moves from one answered request to its
 * next await. Ten turns cover the short chains used here; timers are not advanced.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

// The toast and the listener set live outside the controller, so a leftover would be seen by the
// next test.
afterEach(() => {
  hideToast();
  AppListeners.sessionReadyListeners.clear();
});

// Resetting also drops unused one-time answers, then the defaults describe a service that accepts
// everything. A test overrides just the step it is about.
beforeEach(() => {
  // Emptied in place, because the recorded closures keep pushing into this same array.
  calls.length = 0;
  jest.mocked(pickAvatar).mockReset();
  jest.mocked(avatarUploadForm).mockReset().mockResolvedValue(form);
  jest.mocked(fetchDefaultAvatar).mockReset();
  jest
    .mocked(uploadAvatarImage)
    .mockReset()
    .mockImplementation(
      recorded('upload', {
        code: 0,
        data: { mediaLibraryId: 'm42', pictureUrl: '', width: 0, height: 0 },
      }),
    );
  jest
    .mocked(saveMemberInfo)
    .mockReset()
    .mockImplementation(recorded('save', { code: 0, data: null }));
  jest
    .mocked(reportActiveStage)
    .mockReset()
    .mockImplementation(recorded('report', { code: 0, data: null }));
  jest
    .mocked(refreshCurrentUser)
    .mockReset()
    .mockImplementation(recorded('refresh', emptyUserRecord()));
});

/**
 * What to fill in; a field left out stays as the empty draft has it.
 */
type Fill = Partial<{ picked: boolean; nickname: string; gender: 'male' | 'female'; age: number }>;

/**
 * Fills a new controller through its public methods, so the nickname limit and the exclusive
 * gender choice apply as they do on the page. The pick is awaited, so the avatar is in the draft
 * before the caller goes on.
 */
async function filled({
  picked,
  nickname,
  gender,
  age,
}: Fill): Promise<ProfileCompletionController> {
  const controller = new ProfileCompletionController();
  if (picked) {
    jest.mocked(pickAvatar).mockResolvedValueOnce({ kind: 'picked', picture });
    await controller.pickProfileAvatar();
  }
  if (nickname !== undefined) controller.setNickname(nickname);
  if (gender) controller.chooseGender(gender);
  if (age !== undefined) controller.setAge(age);
  return controller;
}

/**
 * The smallest input that passes every check; tests of the later steps start from it.
 */
const complete: Fill = { picked: true, nickname: '小橙', gender: 'female', age: 23 };

describe('profile completion', () => {
  // Each row lacks one item more or less than its neighbours, and the toast must name the first
  // gap. The second row has everything but the avatar and still hears about the avatar first.
  it.each<[string, string, Fill]>([
    ['nothing', '请上传头像', {}],
    ['all but the avatar', '请上传头像', { nickname: '小橙', gender: 'male', age: 30 }],
    ['an avatar only', '请填写昵称', { picked: true }],
    ['avatar and nickname (gender before age)', '请选择性别', { picked: true, nickname: '小橙' }],
    ['everything but the age', '请选择年龄', { picked: true, nickname: '小橙', gender: 'male' }],
  ])('with %s says only "%s" and sends nothing', async (_case, toast, fill) => {
    const controller = await filled(fill);
    expect(controller.ready).toBe(false);
    await controller.submitProfileCompletion();
    expect(currentToast()?.text).toBe(toast);
    // Nothing was requested, and busy never stayed set, because the check returns before the guard
    // is raised.
    expect(calls).toEqual([]);
    expect(controller.draft.busy).toBe(false);
  });

  it('uploads the picked avatar, saves with its id, reports stage 2 and continues the launch', async () => {
    // Stands in for whatever continues the launch once a fresh record has arrived.
    const launch = jest.fn();
    AppListeners.sessionReadyListeners.add(launch);
    const controller = await filled(complete);
    expect(controller.ready).toBe(true);
    await controller.submitProfileCompletion();
    // The report follows the save and precedes the refresh, since the controller awaits them in
    // turn.
    expect(calls).toEqual(['upload', 'save', 'report', 'refresh']);
    expect(avatarUploadForm).toHaveBeenCalledWith(picture);
    expect(uploadAvatarImage).toHaveBeenCalledWith(form);
    // The id is the upload's mediaLibraryId, and "female" is sent as 2.
    expect(saveMemberInfo).toHaveBeenCalledWith({
      avatarId: 'm42',
      nickName: '小橙',
      gender: 2,
      age: 23,
    });
    expect(reportActiveStage).toHaveBeenCalledWith(2);
    expect(refreshCurrentUser).toHaveBeenCalledWith();
    expect(launch).toHaveBeenCalledWith(emptyUserRecord(), { afterLogin: false });
    // The fresh record is routing the member on: the page takes no second save meanwhile.
    await controller.submitProfileCompletion();
    expect(saveMemberInfo).toHaveBeenCalledTimes(1);
  });

  it('takes the default avatar when the first pick brings nothing, and saves "default" without an upload', async () => {
    jest.mocked(fetchDefaultAvatar).mockResolvedValue({ code: 0, data: 'http://svc/default.png' });
    const controller = new ProfileCompletionController();
    // With no avatar in the draft yet, the pick is made quietly and an empty result leads to the
    // default avatar.
    jest.mocked(pickAvatar).mockResolvedValueOnce({ kind: 'none' });
    await controller.pickProfileAvatar();
    expect(pickAvatar).toHaveBeenLastCalledWith({ quiet: true });
    expect(currentToast()?.text).toBe('将使用默认头像');
    expect(controller.draft.avatarUrl).toBe('http://svc/default.png');

    controller.setNickname('阿木');
    // The second choice must clear the first: the save below carries 1 for male.
    controller.chooseGender('female');
    controller.chooseGender('male');
    controller.setAge(25);
    await controller.submitProfileCompletion();
    expect(calls).toEqual(['save', 'report', 'refresh']);
    expect(saveMemberInfo).toHaveBeenCalledWith({
      avatarId: 'default',
      nickName: '阿木',
      gender: 1,
      age: 25,
    });
  });

  // An avatar already in the draft makes the pick not quiet, and neither outcome may replace it or
  // fetch the default.
  it.each<[string, AvatarPick]>([
    ['an empty pick', { kind: 'none' }],
    ['a picker that never answered', { kind: 'ended' }],
  ])('keeps a picked avatar after %s, asking for no default', async (_case, pick) => {
    const controller = await filled({ picked: true });
    jest.mocked(pickAvatar).mockResolvedValueOnce(pick);
    await controller.pickProfileAvatar();
    expect(pickAvatar).toHaveBeenLastCalledWith({ quiet: false });
    expect(fetchDefaultAvatar).not.toHaveBeenCalled();
    expect(controller.draft.avatarBytes).toBe(picture);
  });

  it('keeps the nickname to 11 characters', async () => {
    // Twelve characters go in and the slice to 11 drops the last one.
    const controller = await filled({ nickname: '一二三四五六七八九十壹贰' });
    expect(controller.draft.nickname).toBe('一二三四五六七八九十壹');
  });

  // Holds upload, save and refresh open in turn and taps again during each. The extra taps return
  // at the busy check, so each request is counted once.
  it('runs one chain however often "完成" is tapped, from upload to reload', async () => {
    const upload = held<ServiceResult<never>>();
    const save = held<ServiceResult<unknown>>();
    const refresh = held<UserRecord | undefined>();
    jest.mocked(uploadAvatarImage).mockReturnValueOnce(upload.promise);
    jest.mocked(saveMemberInfo).mockReturnValueOnce(save.promise);
    jest.mocked(refreshCurrentUser).mockReturnValueOnce(refresh.promise);
    const controller = await filled(complete);

    // Not awaited, because it cannot finish until the held requests are answered.
    const first = controller.submitProfileCompletion();
    await controller.submitProfileCompletion();
    upload.answer({ code: 0, data: { mediaLibraryId: 'm1' } as never });
    // Gives the chain time to pass the upload and wait on the save before the next tap.
    await flush();
    await controller.submitProfileCompletion();
    save.answer({ code: 0, data: null });
    await flush();
    await controller.submitProfileCompletion();
    // An undefined record means the reload brought nothing, so the controller releases its guard.
    refresh.answer(undefined);
    await first;

    expect(uploadAvatarImage).toHaveBeenCalledTimes(1);
    expect(saveMemberInfo).toHaveBeenCalledTimes(1);
    expect(refreshCurrentUser).toHaveBeenCalledTimes(1);
    // The reload failed: the page stays, and a new tap only reloads, since the service took the
    // profile and would refuse it a second time.
    expect(controller.draft.busy).toBe(false);
    // The one-time held answers are used up, so this tap meets the recording defaults; saved is
    // already true, which skips upload and save.
    calls.length = 0;
    await controller.submitProfileCompletion();
    expect(calls).toEqual(['refresh']);
    expect(controller.draft.busy).toBe(true);
  });

  it('uploads the same picture once when the save is refused, and again once a new one is picked', async () => {
    // Code 2 stays in force for the whole test, so no attempt reaches the report or the refresh.
    jest.mocked(saveMemberInfo).mockImplementation(recorded('save', { code: 2, data: null }));
    const controller = await filled(complete);
    await controller.submitProfileCompletion();
    await controller.submitProfileCompletion();
    expect(calls).toEqual(['upload', 'save', 'save']);
    expect(saveMemberInfo).toHaveBeenLastCalledWith(expect.objectContaining({ avatarId: 'm42' }));

    // A new object with another address, so the remembered upload no longer matches and the
    // picture is sent again.
    const other = { ...picture, uri: 'file:///cache/other.jpg' };
    jest.mocked(pickAvatar).mockResolvedValueOnce({ kind: 'picked', picture: other });
    await controller.pickProfileAvatar();
    calls.length = 0;
    await controller.submitProfileCompletion();
    expect(calls).toEqual(['upload', 'save']);
    expect(avatarUploadForm).toHaveBeenLastCalledWith(other);
  });

  it.each<[string, ServiceResult<never>]>([
    ['refused', { code: 2, data: null }],
    ['answered without an id', { code: 0, data: { mediaLibraryId: '' } as never }],
  ])('saves nothing when the upload is %s, and takes a new tap', async (_case, answer) => {
    // Holds for one call; the second tap falls back to the default answer with id m42 and reaches
    // the save.
    jest.mocked(uploadAvatarImage).mockResolvedValueOnce(answer);
    const controller = await filled(complete);
    await controller.submitProfileCompletion();
    expect(saveMemberInfo).not.toHaveBeenCalled();
    expect(controller.draft.busy).toBe(false);
    await controller.submitProfileCompletion();
    expect(saveMemberInfo).toHaveBeenCalledTimes(1);
  });

  it('neither reports nor reloads when the save is refused', async () => {
    jest.mocked(saveMemberInfo).mockResolvedValueOnce({ code: 2, data: null });
    const controller = await filled(complete);
    await controller.submitProfileCompletion();
    expect(reportActiveStage).not.toHaveBeenCalled();
    expect(refreshCurrentUser).not.toHaveBeenCalled();
    // The member can try again without typing anything anew.
    expect(controller.draft).toMatchObject({ busy: false, nickname: '小橙', age: 23 });
  });
});
