import { showToast } from '../../common/toast';
import { host } from '../../platform/host/host';
import { HostError } from '../../platform/host/HostError';

/** `preInit`'s answer when the host's face-verification service is ready. */
export const FACE_SERVICE_READY = 1000;

export const HostFaceTexts = {
  failed: '认证失败，请稍后重试',
  hostError: '人脸校验出现错误',
} as const;

/** Whether the host's face-verification service says it is ready; a host error reads as not. */
export async function prepareHostFaceCheck(): Promise<boolean> {
  try {
    return (await host().getInfo.preInit()) === FACE_SERVICE_READY;
  } catch {
    return false;
  }
}

/**
 * Runs the host's face comparison for the token: its `error_code` (0 = matched), or −1 without
 * one. Every outcome but 0 has been told to the member. An answer that is not JSON rejects.
 */
export async function runHostFaceCheck(token: string): Promise<number> {
  let answer: string;
  try {
    answer = await host().getInfo.doFace({ token });
  } catch (error) {
    const message = error instanceof HostError ? error.hostMessage : '';
    showToast(message !== '' ? message : HostFaceTexts.hostError);
    return -1;
  }
  const json: unknown = JSON.parse(answer);
  const fields = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
  const code = Number.isInteger(fields.error_code) ? (fields.error_code as number) : -1;
  if (code !== 0) {
    const message = typeof fields.error_msg === 'string' ? fields.error_msg : '';
    showToast(message !== '' ? message : HostFaceTexts.failed);
  }
  return code;
}
