import { LinearGradient } from 'expo-linear-gradient';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { colors } from './colors';
import { scaleHeight, scaleRadius, scaleWidth } from './scale';

interface TabTitleProps {
  title: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
  /** The title's box in its row. */
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  /** Laid over `textStyle` while the tab is selected. */
  selectedTextStyle: StyleProp<TextStyle>;
  /** Design units between the title and the short gradient bar of the selected tab. */
  barGap?: number;
  /** Where the bar's gradient starts; it ends in the app's gradient end colour. */
  barStart?: string;
}

/** One title of a row of tabs over a pager: the selected one is marked by a short gradient bar. */
export function TabTitle({
  title,
  selected,
  onPress,
  testID,
  style,
  textStyle,
  selectedTextStyle,
  barGap = 3,
  barStart = colors.gradientStart,
}: TabTitleProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      aria-selected={selected}
      testID={testID}
      style={style}
    >
      <AppText style={[textStyle, selected ? selectedTextStyle : null]}>{title}</AppText>
      {selected ? (
        <LinearGradient
          colors={[barStart, colors.gradientEnd]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.bar, { marginTop: scaleHeight(barGap) }]}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { width: scaleWidth(14), height: scaleHeight(3), borderRadius: scaleRadius(2) },
});
