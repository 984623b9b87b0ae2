import { askPicker } from './askPicker';
import { settlePhotoPermission } from './settlePhotoPermission';
import { host } from '../../platform/host/host';

/**
 * Lets the member choose up to `maxSelectCount` pictures. `onPicked` runs at most once, with the
 * chosen paths in the picker's order, or an empty list when the permission or the picker failed
 * (those say why in a toast; `quiet` leaves out the permission toast). Callers need not wait: the
 * promise only tells when the pick has ended.
 */
export async function pickImages(
  maxSelectCount: number,
  onPicked: (paths: string[]) => void,
  quiet = false,
): Promise<void> {
  if (!(await settlePhotoPermission(quiet))) {
    onPicked([]);
    return;
  }
  const picked = await askPicker(() => host().pictureSelector.openPicker({ maxSelectCount }));
  if (picked) onPicked(picked.paths);
}
