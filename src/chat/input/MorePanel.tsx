import { Pressable, StyleSheet, View } from 'react-native';

import { ChatInputTexts } from './inputTexts';
import { AppIcon } from '../../common/AppIcon';
import { scaleHeight, scaleWidth } from '../../common/scale';

/** The more panel's height under the input row, design units. */
export const MORE_PANEL_HEIGHT = 174;

interface MorePanelProps {
  onAlbum(): void;
  onCamera(): void;
}

/** The album and camera keys, spread evenly in a row. */
export function MorePanel({ onAlbum, onCamera }: MorePanelProps) {
  return (
    <View
      testID="chat.input.morePanel"
      style={[styles.row, { height: scaleHeight(MORE_PANEL_HEIGHT), padding: scaleWidth(15) }]}
    >
      <Pressable
        testID="chat.input.album"
        accessibilityRole="button"
        aria-label={ChatInputTexts.album}
        onPress={onAlbum}
      >
        <AppIcon name="imPhoto" />
      </Pressable>
      <Pressable
        testID="chat.input.camera"
        accessibilityRole="button"
        aria-label={ChatInputTexts.camera}
        onPress={onCamera}
      >
        <AppIcon name="imCamera" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
});
