import { ConfirmDialog } from './ConfirmDialog';
import { closeTop } from './navigation';
import { showAppDialog } from './showAppDialog';

/** What a mark on a picture means ("本人", "相似度", …): a dialog with "我知道了" and a close icon. */
export function explainMark(title: string, message: string): void {
  void showAppDialog(
    <ConfirmDialog
      title={title}
      message={message}
      confirmText="我知道了"
      onConfirm={() => closeTop()}
      showClose
    />,
    { dismissible: false },
  );
}

/** The similarity chip's explanation, on the member's picture and on album tiles alike. */
export function explainSimilarity(): void {
  explainMark('相似度是指', '照片与用户真人认证的照片对比的相似度，结果由AI识别，仅供参考');
}
