import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { iconCatalogue, type AppIconName } from './iconCatalogue';
import { scaleWidth } from './scale';

interface AppIconProps {
  name: AppIconName;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** One icon of the catalogue at its width, covering its box, with its gap to the right. */
export function AppIcon({ name, style, testID }: AppIconProps) {
  const icon = iconCatalogue[name];
  const size = scaleWidth(icon.width);
  return (
    <Image
      source={icon.source}
      resizeMode="cover"
      testID={testID}
      style={[{ width: size, height: size, marginRight: scaleWidth(icon.margin) }, style]}
    />
  );
}
