import { Image as NetworkImage } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { type ChatEntry } from './effectiveStatus';
import { imageSource } from './imageSource';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { closeTop } from '../../common/navigation';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';
import { showAppDialog } from '../../common/showAppDialog';
import { ImageKind } from '../../platform/messaging';

function sources(entry: ChatEntry): { shown: string; original: string } {
  const source = imageSource(entry.message);
  const list = entry.message.imageElem?.imageList ?? [];
  const original = list.find((image) => image.type === ImageKind.original)?.url ?? '';
  const shown =
    source.kind === 'online'
      ? source.url
      : source.kind === 'path' || source.kind === 'local'
        ? source.file
        : '';
  return { shown, original };
}

function Viewer({ entry }: { entry: ChatEntry }) {
  const { shown, original } = sources(entry);
  return (
    <View style={styles.viewer} testID="chat.imageViewer">
      <Pressable style={styles.fill} onPress={() => closeTop()} accessibilityLabel="关闭">
        <NetworkImage source={{ uri: shown }} style={styles.fill} contentFit="contain" />
      </Pressable>
      {original !== '' && original !== shown ? (
        <View style={styles.footer}>
          <View style={styles.originalButton}>
            <AppText style={styles.originalText}>查看原图</AppText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** Shows the picture of a picture message over the whole screen; a tap closes it. */
export function openMessageImage(entry: ChatEntry): void {
  void showAppDialog(<Viewer entry={entry} />, { safeArea: false, barrierColour: colors.black });
}

const styles = StyleSheet.create({
  viewer: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.black },
  fill: { flex: 1 },
  footer: {
    position: 'absolute',
    bottom: scaleHeight(40),
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  originalButton: {
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleHeight(6),
    borderRadius: scaleRadius(4),
    borderWidth: 1,
    borderColor: colors.white,
  },
  originalText: { color: colors.white, fontSize: scaleFont(13) },
});
