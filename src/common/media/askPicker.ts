import { type PickerAnswer } from '../../platform/host/HostChannels';
import { showToast } from '../toast';
import { MediaTexts } from './mediaTexts';

/** What a pick hands back: the paths in the picker's order, and whether they are one video. */
export interface Picked {
  paths: string[];
  video: boolean;
}

const nothing: Picked = { paths: [], video: false };

/**
 * Opens the host's picker and reads its answer. Undefined means the pick ends without calling
 * back: the host answered without `success`, or with `success` but no list of paths.
 */
export async function askPicker(open: () => Promise<PickerAnswer>): Promise<Picked | undefined> {
  let answer: PickerAnswer;
  try {
    answer = await open();
  } catch {
    showToast(MediaTexts.pickUnknownError);
    return nothing;
  }
  if (typeof answer !== 'object' || answer === null) {
    showToast(MediaTexts.pickUnknownError);
    return nothing;
  }
  if (answer.success === undefined) return undefined;
  if (answer.success) {
    if (!Array.isArray(answer.paths)) return undefined;
    return { paths: answer.paths.map(String), video: answer.video ?? false };
  }
  const error = typeof answer.error === 'string' ? answer.error : '';
  showToast(error.trim() !== '' ? error : MediaTexts.pickFailed);
  return nothing;
}
