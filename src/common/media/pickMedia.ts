import { askPicker } from './askPicker';
import { settlePhotoPermission } from './settlePhotoPermission';
import { host } from '../../platform/host/host';

/**
 * Lets the member choose up to `maxSelectCount` pictures or one video; `video` tells which. Like
 * `pickImages`, `onPicked` runs at most once and gets an empty list (video false) on a failure.
 */
export async function pickMedia(
  maxSelectCount: number,
  onPicked: (paths: string[], video: boolean) => void,
): Promise<void> {
  if (!(await settlePhotoPermission(false))) {
    onPicked([], false);
    return;
  }
  const picked = await askPicker(() => host().pictureSelector.openMediaPicker({ maxSelectCount }));
  if (picked) onPicked(picked.paths, picked.video);
}
