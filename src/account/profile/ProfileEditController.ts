import { fetchOccupations, saveMemberInfo, type Occupation } from './api';
import { avatarIdToSave } from './avatarIdToSave';
import { pickAvatar, type AvatarPicture } from './avatarMedia';
import { ageLabel, heightLabel, weightLabel } from './profileValueLabels';
import { closePageByKey } from '../../common/closePageByKey';
import { PageController } from '../../common/controller/PageController';
import { dismissKeyboard } from '../../common/dismissKeyboard';
import { hideLoading, showLoading } from '../../common/loading';
import { type PickerItem } from '../../common/pickers/PickerItem';
import { showToast } from '../../common/toast';
import { currentUser } from '../../store/sessionRecords';
import { refreshCurrentUser } from '../session/refreshCurrentUser';

/**
 * The profile as the member edits it. Height and weight stay in the service's units
 * (millimetres, grams); the page shows centimetres and kilograms.
 */
export interface ProfileForm {
  /** The avatar shown: the one under review, else the published one. */
  avatarUrl: string;
  /** The published avatar's library id, sent again when no new picture was picked. */
  avatarId: string;
  /** A newly picked avatar, not yet uploaded. */
  avatarBytes: AvatarPicture | null;
  age: number;
  stature: number;
  weight: number;
  occupationName: string;
  occupationId: number;
  /** A save is in flight. */
  busy: boolean;
  introUnderReview: boolean;
  avatarUnderReview: boolean;
  nicknameUnderReview: boolean;
}

export function emptyProfileForm(): ProfileForm {
  return {
    avatarUrl: '',
    avatarId: '',
    avatarBytes: null,
    age: 0,
    stature: 0,
    weight: 0,
    occupationName: '',
    occupationId: 0,
    busy: false,
    introUnderReview: false,
    avatarUnderReview: false,
    nicknameUnderReview: false,
  };
}

export const ProfileEditTexts = {
  missingAvatar: '请上传头像',
  missingNickname: '请填写昵称',
  missingAge: '请选择年龄',
  missingStature: '请选择身高',
  missingWeight: '请选择体重',
  missingOccupation: '请选择职业',
  saved: '保存成功',
} as const;

/** The toast of the first thing still missing, in the order the member is told; none when done. */
export function firstMissingEdit(form: ProfileForm, nickname: string): string | undefined {
  if (form.avatarId === '' && form.avatarBytes === null) return ProfileEditTexts.missingAvatar;
  if (nickname === '') return ProfileEditTexts.missingNickname;
  // A number no wheel could give shows as unset, and counts as unset.
  if (ageLabel(form.age) === undefined) return ProfileEditTexts.missingAge;
  if (heightLabel(form.stature) === undefined) return ProfileEditTexts.missingStature;
  if (weightLabel(form.weight) === undefined) return ProfileEditTexts.missingWeight;
  if (form.occupationId === 0) return ProfileEditTexts.missingOccupation;
  return undefined;
}

/**
 * "/modify_info": edits the member's profile, starting from the own record with the values that
 * wait for review shown (and marked) in place of the published ones.
 */
export class ProfileEditController extends PageController {
  occupations: Occupation[] = [];
  /** The nickname field's text. */
  nickname = '';
  /** The self-introduction field's text. */
  introduction = '';

  /** `pageKey` is the route key of the page, which a successful save closes. */
  constructor(
    private readonly pageKey: string,
    readonly form: ProfileForm = emptyProfileForm(),
  ) {
    super();
  }

  override onReady(): void {
    this.fillProfileForm();
    this.update();
    void this.loadOccupations();
  }

  /** Fills the form from the stored own record; without one it stays empty. */
  fillProfileForm(): void {
    const user = currentUser();
    if (!user) return;
    Object.assign(this.form, {
      avatarUrl: user.examingAvatar !== '' ? user.examingAvatar : user.headImage,
      avatarId: user.avatarId,
      avatarBytes: null,
      age: user.age,
      stature: user.stature,
      weight: user.weight,
      occupationName: user.occupationFormat,
      occupationId: user.occupationId,
      busy: false,
      introUnderReview: user.examingDesc !== '',
      avatarUnderReview: user.examingAvatar !== '',
      nicknameUnderReview: user.examingNickname !== '',
    } satisfies ProfileForm);
    this.nickname = user.examingNickname !== '' ? user.examingNickname : user.nickName;
    this.introduction = user.examingDesc !== '' ? user.examingDesc : user.selfIntroduction;
  }

  /** Loads the occupation list; true when it brought at least one element. */
  async loadOccupations(): Promise<boolean> {
    const result = await fetchOccupations();
    if (!result.data) return false;
    this.occupations = result.data;
    this.update();
    return this.occupations.length > 0;
  }

  /** The member's occupation as the list wheel's current item; none while unset. */
  get currentOccupation(): PickerItem | null {
    const { occupationId, occupationName } = this.form;
    return occupationId === 0 ? null : { id: occupationId, name: occupationName, defaultFlag: 0 };
  }

  setNickname(text: string): void {
    this.nickname = text;
    this.update();
  }

  setIntroduction(text: string): void {
    this.introduction = text;
    this.update();
  }

  setAge(years: number): void {
    this.form.age = years;
    this.update();
  }

  setStature(millimetres: number): void {
    this.form.stature = millimetres;
    this.update();
  }

  setWeight(grams: number): void {
    this.form.weight = grams;
    this.update();
  }

  setOccupation(item: PickerItem): void {
    this.form.occupationName = item.name;
    this.form.occupationId = item.id;
    this.update();
  }

  /** The avatar's tap: a picked and cropped picture replaces the avatar; anything else keeps it. */
  async pickEditAvatar(): Promise<void> {
    dismissKeyboard();
    const pick = await pickAvatar({ quiet: false });
    if (pick.kind !== 'picked') return;
    this.form.avatarBytes = pick.picture;
    this.update();
  }

  /** "保存": checks the input, uploads a newly picked avatar, saves and closes the page. */
  async submitProfileEdit(): Promise<void> {
    dismissKeyboard();
    if (this.form.busy) return;
    const missing = firstMissingEdit(this.form, this.nickname);
    if (missing !== undefined) {
      showToast(missing);
      return;
    }
    // The guard holds from the upload to the end of the save, so no second save can start.
    this.setBusy(true);
    showLoading();
    let saved = false;
    try {
      const avatarId = await avatarIdToSave(this.form.avatarBytes, this.form.avatarId);
      if (avatarId !== undefined) saved = await this.saveEditedProfile(avatarId);
    } finally {
      hideLoading();
      this.setBusy(false);
    }
    if (saved) {
      showToast(ProfileEditTexts.saved);
      closePageByKey(this.pageKey);
      // The mine tab stays in view under this page; without a fresh record it would go on
      // showing the old values, and the page would open on them next time.
      void refreshCurrentUser();
    }
  }

  /** Sends the whole profile, the texts as typed; true when the service took it. */
  private async saveEditedProfile(avatarId: string): Promise<boolean> {
    const { age, stature, weight, occupationId } = this.form;
    const result = await saveMemberInfo({
      avatarId,
      nickName: this.nickname,
      age,
      stature,
      weight,
      occupationId,
      selfIntroduction: this.introduction,
    });
    return result.code === 0;
  }

  private setBusy(busy: boolean): void {
    this.form.busy = busy;
    this.update();
  }
}
