/*
 * Draws a fixed-height row of two icon keys and passes each press straight to the callback its
 * parent supplied. It keeps no state and does not itself open the album or the camera.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ChatInputTexts } from './inputTexts';
import { AppIcon } from '../../common/AppIcon';
import { type AppIconName } from '../../common/iconCatalogue';
import { scaleHeight, scaleWidth } from '../../common/scale';

/** The more panel's height under the input row, design units. */
export const MORE_PANEL_HEIGHT = 174;

interface MorePanelProps {
  onAlbum(): void;
  onCamera(): void;
}

/**
 * `label` is only read out by assistive technology; the key shows nothing but its icon.
 */
interface PanelKeyProps {
  testID: string;
  label: string;
  icon: AppIconName;
  onPress(): void;
}

function PanelKey({ testID, label, icon, onPress }: PanelKeyProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" aria-label={label} onPress={onPress}>
      <AppIcon name={icon} />
    </Pressable>
  );
}

/** The album and camera keys, spread evenly in a row. */
export function MorePanel({ onAlbum, onCamera }: MorePanelProps) {
  // The padding lies within the height, so the panel stays 174 scaled units tall whatever the
  // padding scales to.
  return (
    <View
      testID="chat.input.morePanel"
      style={[styles.row, { height: scaleHeight(MORE_PANEL_HEIGHT), padding: scaleWidth(15) }]}
    >
      <PanelKey
        testID="chat.input.album"
        label={ChatInputTexts.album}
        icon="imPhoto"
        onPress={onAlbum}
      />
      <PanelKey
        testID="chat.input.camera"
        label={ChatInputTexts.camera}
        icon="imCamera"
        onPress={onCamera}
      />
    </View>
  );
}

/**
 * `flex-start` keeps the keys at the panel's top edge instead of stretching them down its height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
});
