import { Image } from 'react-native';

import { iconCatalogue, type AppIconName } from '../../common/iconCatalogue';
import { scaleWidth } from '../../common/scale';

/** A badge: the icon's picture at its size, with the icon's spacing kept free on its left. */
export function BadgeIcon({ icon, testID }: { icon: AppIconName; testID?: string }) {
  const entry = iconCatalogue[icon];
  const size = scaleWidth(entry.width);
  return (
    <Image
      source={entry.source}
      resizeMode="cover"
      testID={testID}
      // The badges only repeat what the card says in words.
      aria-hidden
      style={{ width: size, height: size, marginLeft: scaleWidth(entry.margin) }}
    />
  );
}
