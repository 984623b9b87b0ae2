import { Image } from 'expo-image';
import type { ReactElement } from 'react';

import { pictureCatalogue } from '../../common/pictureCatalogue';
import { scaleWidth } from '../../common/scale';
import { type UserRecord } from '../../store/UserRecord';

const defaultHead = pictureCatalogue.defaultHead;

/**
 * The member's square picture at `size` design units: the avatar waiting for review when there is
 * one (the member sees what was uploaded), else the published one, else the default head.
 */
export function avatarPicture(user: UserRecord | undefined, size: number): ReactElement {
  const address = user?.examingAvatar || user?.headImage || '';
  const side = scaleWidth(size);
  return (
    <Image
      testID="mine.avatar"
      accessible
      accessibilityLabel="头像"
      source={address !== '' ? { uri: address } : defaultHead}
      contentFit="cover"
      style={{ width: side, height: side }}
    />
  );
}
