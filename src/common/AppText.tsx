import { Text, type TextProps } from 'react-native';

/** The app's text: laid out at the design size whatever the phone's font-size setting. */
export function AppText({ allowFontScaling = false, ...props }: TextProps) {
  return <Text allowFontScaling={allowFontScaling} {...props} />;
}
