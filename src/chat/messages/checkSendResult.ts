import { showToast } from '../../common/toast';
import { MessagingCode, type MessagingResult } from '../../platform/messaging';

/** Every send of the chat page ends here: a block by the partner is the one failure it names. */
export function checkSendResult(result: MessagingResult<unknown> | undefined): void {
  if (result?.code === MessagingCode.blockedByPeer) showToast('您已被对方拉黑，无法发送消息');
}
