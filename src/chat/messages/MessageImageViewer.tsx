import { Image as NetworkImage } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { type ChatEntry } from './effectiveStatus';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { closeTop } from '../../common/navigation';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';
import { showAppDialog } from '../../common/showAppDialog';
import { showToast } from '../../common/toast';
import { ImageKind, type MessageImage, type MessagingMessage } from '../../platform/messaging';

/** The two pictures the viewer knows of a message: the one it opens with, and the original. */
export interface ViewerPictures {
  first: string;
  /** "" when the message carries no original. */
  original: string;
}

const copyOf = (image: MessageImage | undefined) =>
  image?.localUrl !== undefined && image.localUrl !== '' ? image.localUrl : (image?.url ?? '');

/**
 * The viewer opens with the large size (else the thumbnail), which shows quickly; the original
 * can be many megabytes and loads only when asked for. A picture sent from this device shows
 * its own file, which is the original already.
 */
export function viewerPictures(message: MessagingMessage): ViewerPictures {
  const sentFrom = message.imageElem?.path ?? '';
  if (sentFrom !== '') return { first: sentFrom, original: sentFrom };
  const list = message.imageElem?.imageList ?? [];
  const size = (type: number) => copyOf(list.find((image) => image.type === type));
  const original = size(ImageKind.original);
  const first = [size(ImageKind.large), size(ImageKind.thumbnail), original].find(
    (address) => address !== '',
  );
  return { first: first ?? '', original };
}

type Shown = 'first' | 'loadingOriginal' | 'original';

export function MessageImageViewer({ message }: { message: MessagingMessage }) {
  const pictures = viewerPictures(message);
  const [shown, setShown] = useState<Shown>('first');
  const hasOriginal = pictures.original !== '' && pictures.original !== pictures.first;
  const address = shown === 'first' || !hasOriginal ? pictures.first : pictures.original;
  return (
    <View style={styles.viewer} testID="chat.imageViewer">
      <Pressable style={styles.fill} onPress={() => closeTop()} accessibilityLabel="关闭">
        <NetworkImage
          key={address}
          source={{ uri: address }}
          style={styles.fill}
          contentFit="contain"
          testID="chat.imageViewer.picture"
          onLoad={() => {
            if (shown === 'loadingOriginal') setShown('original');
          }}
          onError={() => {
            // The original could not be had: back to the picture that showed, and the
            // button offers it again.
            if (shown === 'first' || !hasOriginal) return;
            setShown('first');
            showToast('原图加载失败');
          }}
        />
      </Pressable>
      {hasOriginal && shown !== 'original' ? (
        <View style={styles.footer}>
          <Pressable
            style={styles.originalButton}
            disabled={shown === 'loadingOriginal'}
            onPress={() => setShown('loadingOriginal')}
            accessibilityRole="button"
            testID="chat.imageViewer.original"
          >
            {shown === 'loadingOriginal' ? (
              <ActivityIndicator color={colors.white} accessibilityLabel="原图加载中" />
            ) : (
              <AppText style={styles.originalText}>查看原图</AppText>
            )}
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shows the picture of a picture message over the whole screen; a tap closes it, "查看原图"
 * loads the original size in its place.
 */
export function openMessageImage(entry: Pick<ChatEntry, 'message'>): void {
  void showAppDialog(<MessageImageViewer message={entry.message} />, {
    safeArea: false,
    barrierColour: colors.black,
  });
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
    minWidth: scaleWidth(88),
    alignItems: 'center',
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleHeight(6),
    borderRadius: scaleRadius(4),
    borderWidth: 1,
    borderColor: colors.white,
  },
  originalText: { color: colors.white, fontSize: scaleFont(13) },
});
