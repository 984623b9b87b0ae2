import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { iconCatalogue, type AppIconName } from './iconCatalogue';
import { scaleWidth } from './scale';

interface AppIconProps {
  name: AppIconName;
  style?: StyleProp<ImageStyle>;
  /** What the icon says, for an icon that stands alone; without it the icon only decorates. */
  label?: string;
  testID?: string;
}

/** One icon of the catalogue at its width, covering its box, with its gap to the right. */
export function AppIcon({ name, style, label, testID }: AppIconProps) {
  const icon = iconCatalogue[name];
  const size = scaleWidth(icon.width);
  return (
    <Image
      source={icon.source}
      resizeMode="cover"
      testID={testID}
      {...(label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label })}
      style={[{ width: size, height: size, marginRight: scaleWidth(icon.margin) }, style]}
    />
  );
}
