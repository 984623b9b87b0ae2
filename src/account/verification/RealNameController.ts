import { fetchRealNameToken, uploadNameInfo, verifyFinish } from './api';
import { hasCameraAndMic, requestCamera } from './cameraPermissions';
import { prepareHostFaceCheck, runHostFaceCheck } from './runHostFaceCheck';
import { RoutePageController } from '../../common/controller/RoutePageController';
import { dismissKeyboard } from '../../common/dismissKeyboard';
import { hideLoading, showLoading } from '../../common/loading';
import { closeTop } from '../../common/navigation';
import { showToast } from '../../common/toast';
import { refreshCurrentUser } from '../session/refreshCurrentUser';

const ID_CARD_LENGTH = 18;

export const RealNameTexts = {
  notReady: '实名认证调起失败',
  noName: '请输入姓名',
  noIdCard: '请输入身份证号',
  badIdCard: '身份证号格式错误',
  noCamera: '请授予应用相机权限，否则将无法使用实名认证功能',
  passed: '认证成功',
} as const;

/**
 * "/autonym_page": the name and ID-card number (never logged), then the service's token, the
 * host's face comparison and the service's confirmation, as one chain under one busy flag.
 */
export class RealNameController extends RoutePageController {
  name = '';
  idCard = '';
  sdkReady = false;
  busy = false;
  /** Why the camera is needed; true for "同意". The page hands it in. */
  askCamera: (() => Promise<boolean>) | undefined;

  protected override start(): void {
    void prepareHostFaceCheck().then((ready) => {
      this.sdkReady = ready;
    });
  }

  setName(text: string): void {
    this.name = text;
    this.update(['btn']);
  }

  setIdCard(text: string): void {
    this.idCard = text;
    this.update(['btn']);
  }

  get filled(): boolean {
    return this.name !== '' && this.idCard !== '';
  }

  /** What is wrong with the form, in the order the member is told; undefined when nothing. */
  private problem(): string | undefined {
    if (!this.sdkReady) return RealNameTexts.notReady;
    if (this.name === '') return RealNameTexts.noName;
    if (this.idCard === '') return RealNameTexts.noIdCard;
    if (this.idCard.length !== ID_CARD_LENGTH) return RealNameTexts.badIdCard;
    return undefined;
  }

  async startRealNameCheck(): Promise<void> {
    const problem = this.problem();
    if (problem !== undefined) {
      showToast(problem);
      return;
    }
    dismissKeyboard();
    if (!(await hasCameraAndMic()) && !(await this.askCamera?.())) return;
    if (this.busy) return;
    // One chain at a time: a second tap while the token, the face check or the confirmation
    // is under way would start another attempt beside it.
    this.busy = true;
    try {
      await this.runChain();
    } finally {
      hideLoading();
      this.busy = false;
    }
  }

  private async runChain(): Promise<void> {
    if (!(await requestCamera())) {
      showToast(RealNameTexts.noCamera);
      return;
    }
    showLoading();
    const token = (await fetchRealNameToken()).data;
    hideLoading();
    if (token === null) return;
    if ((await uploadNameInfo(this.name, this.idCard, token)).code !== 0) return;
    showLoading();
    let outcome: number;
    try {
      outcome = await runHostFaceCheck(token);
    } catch {
      return;
    } finally {
      hideLoading();
    }
    if (outcome !== 0) return;
    showLoading();
    if ((await verifyFinish(token)).code !== 0) return;
    hideLoading();
    showToast(RealNameTexts.passed);
    void refreshCurrentUser();
    closeTop();
  }
}
