import { fetchDefaultAvatar, saveMemberInfo } from './api';
import { avatarIdToSave } from './avatarIdToSave';
import { pickAvatar, type AvatarPicture } from './avatarMedia';
import { PageController } from '../../common/controller/PageController';
import { dismissKeyboard } from '../../common/dismissKeyboard';
import { hideLoading, showLoading } from '../../common/loading';
import { showToast } from '../../common/toast';
import { reportActiveStage } from '../agreement/reportActiveStage';
import { continueSession } from '../session/continueSession';

/** What sign-up asks for, as the member fills it in. */
export interface ProfileCompletionForm {
  nickname: string;
  /** The "我是男生" tile is chosen; at most one of `male` and `female` is true. */
  male: boolean;
  female: boolean;
  /** The avatar the member picked, cropped and compressed. */
  avatarBytes: AvatarPicture | null;
  /** Address of the service's default avatar, once the member went without a picture. */
  avatarUrl: string;
  /** Years; 0 until chosen. */
  age: number;
  /** A save is in flight. */
  busy: boolean;
}

/** The nickname field takes at most this many characters. */
export const NICKNAME_MAX_LENGTH = 11;

/** The `avatarId` that asks the service for its default avatar. */
export const DEFAULT_AVATAR_ID = 'default';

export const ProfileCompletionTexts = {
  missingAvatar: '请上传头像',
  missingNickname: '请填写昵称',
  missingGender: '请选择性别',
  missingAge: '请选择年龄',
  defaultAvatar: '将使用默认头像',
} as const;

function emptyDraft(): ProfileCompletionForm {
  return {
    nickname: '',
    male: false,
    female: false,
    avatarBytes: null,
    avatarUrl: '',
    age: 0,
    busy: false,
  };
}

function hasAvatar(draft: ProfileCompletionForm): boolean {
  return draft.avatarBytes !== null || draft.avatarUrl !== '';
}

/** The toast of the first thing still missing, in the order the member is told; none when done. */
export function firstMissingItem(draft: ProfileCompletionForm): string | undefined {
  if (!hasAvatar(draft)) return ProfileCompletionTexts.missingAvatar;
  if (draft.nickname === '') return ProfileCompletionTexts.missingNickname;
  if (!draft.male && !draft.female) return ProfileCompletionTexts.missingGender;
  if (draft.age === 0) return ProfileCompletionTexts.missingAge;
  return undefined;
}

/**
 * "/register": the profile a new member must complete (avatar, nickname, gender, age) before the
 * app opens. A successful save reports the second active stage and continues the launch from the
 * fresh record, which now leads to the home frame.
 */
export class ProfileCompletionController extends PageController {
  readonly draft: ProfileCompletionForm = emptyDraft();
  /** The picture last uploaded and its library id, so that a new try does not upload it again. */
  private uploaded: { picture: AvatarPicture; id: string } | null = null;
  /**
   * The service has taken the profile (and the stage report has gone out). It refuses a second
   * save, so a new try only fetches the record again.
   */
  private saved = false;

  /** Everything is filled in: "完成" shows its ready look. */
  get ready(): boolean {
    return firstMissingItem(this.draft) === undefined;
  }

  setNickname(text: string): void {
    this.draft.nickname = text.slice(0, NICKNAME_MAX_LENGTH);
    this.update();
  }

  chooseGender(gender: 'male' | 'female'): void {
    dismissKeyboard();
    this.draft.male = gender === 'male';
    this.draft.female = gender === 'female';
    this.update();
  }

  setAge(years: number): void {
    this.draft.age = years;
    this.update();
  }

  /** The avatar's tap: pick, crop and compress; going without a picture takes the default one. */
  async pickProfileAvatar(): Promise<void> {
    dismissKeyboard();
    const hadAvatar = hasAvatar(this.draft);
    const pick = await pickAvatar({ quiet: !hadAvatar });
    if (pick.kind === 'picked') {
      this.draft.avatarBytes = pick.picture;
      this.update();
    } else if (pick.kind === 'none' && !hadAvatar) {
      await this.fetchDefaultAvatar();
    }
  }

  async fetchDefaultAvatar(): Promise<void> {
    const result = await fetchDefaultAvatar();
    if (!result.data) return;
    showToast(ProfileCompletionTexts.defaultAvatar);
    this.draft.avatarUrl = result.data;
    this.update();
  }

  /** "完成": checks the input, uploads a picked avatar, saves, reports and continues the launch. */
  async submitProfileCompletion(): Promise<void> {
    dismissKeyboard();
    if (this.draft.busy) return;
    const missing = firstMissingItem(this.draft);
    if (missing !== undefined) {
      showToast(missing);
      return;
    }
    // One guard over the whole chain: upload, save, report and reload. A second tap while any
    // of them runs would otherwise save the profile twice.
    this.setBusy(true);
    showLoading();
    let leaving = false;
    try {
      if (!this.saved) {
        const avatarId = await this.avatarId();
        if (avatarId === undefined) return;
        this.saved = await this.saveCompletedProfile(avatarId);
        if (!this.saved) return;
      }
      leaving = (await continueSession({ afterLogin: false })) !== undefined;
    } finally {
      hideLoading();
      // Once the fresh record is routing the member on, the page stays guarded until it goes.
      if (!leaving) this.setBusy(false);
    }
  }

  /** The id of the avatar to save: the upload of a newly picked picture happens once. */
  private async avatarId(): Promise<string | undefined> {
    const picture = this.draft.avatarBytes;
    if (picture !== null && this.uploaded?.picture === picture) return this.uploaded.id;
    const id = await avatarIdToSave(picture, DEFAULT_AVATAR_ID);
    if (picture !== null && id !== undefined) this.uploaded = { picture, id };
    return id;
  }

  /** Saves the profile and reports the stage; true when the service took the profile. */
  private async saveCompletedProfile(avatarId: string): Promise<boolean> {
    const { nickname, male, age } = this.draft;
    const result = await saveMemberInfo({
      avatarId,
      nickName: nickname,
      gender: male ? 1 : 2,
      age,
    });
    if (result.code !== 0) return false;
    await reportActiveStage(2);
    return true;
  }

  private setBusy(busy: boolean): void {
    this.draft.busy = busy;
    this.update();
  }
}
