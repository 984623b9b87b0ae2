/*
 * Shows a picture message from the source that `imageSource` picks: a placeholder, an error box,
 * an online picture or a local file. All bubbles subscribe to one shared reload key, and a failure
 * is remembered together with the key it happened under. When an online picture fails, a tap on
 * its error box calls `reloadNetworkImages`; once the key changes, the failure no longer counts
 * and the picture is tried again. A quick tap on a loaded picture opens it through the message
 * actions.
 */
import { Image as NetworkImage } from 'expo-image';
import { useRef, useState, useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { type ChatEntry, effectiveStatus } from './effectiveStatus';
import { WithFailureMark } from './FailureMark';
import {
  imageReloadKey,
  imageSource,
  onImageReload,
  pictureWidth,
  reloadNetworkImages,
} from './imageSource';
import { useMessageActions } from './messageActions';
import { AppIcon } from '../../common/AppIcon';
import { colors } from '../../common/colors';
import { scaleRadius, scaleWidth } from '../../common/scale';
import { MessageStatus } from '../../platform/messaging';

/** A press shorter than this opens the picture. */
const TAP_MS = 300;

export interface ImageBubbleProps {
  entry: ChatEntry;
  /** Design units the row leaves for the bubble. */
  availableUnits: number;
  /**
   * The clock for timing presses; passing another one makes their length controllable.
   */
  now?: () => number;
}

/**
 * The box is 1.33 times as high as wide: 120 units give 159.6. Both sides go through `scaleWidth`,
 * which keeps that ratio on every screen.
 */
function ErrorBox({ own, width, onPress }: { own: boolean; width: number; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="图片加载失败"
      testID="chat.message.imageError"
      style={[
        styles.errorBox,
        { width: scaleWidth(width), height: scaleWidth(width * 1.33) },
        own ? styles.ownCorner : styles.partnerCorner,
      ]}
    >
      <AppIcon name="imFail" style={styles.errorMark} />
    </Pressable>
  );
}

/**
 * A picture message: the downloaded copy, else the file it was sent from, else the online
 * picture, each the picture width wide. A network picture that fails arms a retry: a tap on the
 * error box loads every network picture of the chat again.
 */
export function ImageBubble({ entry, availableUnits, now = Date.now }: ImageBubbleProps) {
  const actions = useMessageActions();
  const own = entry.message.isSelf === true;
  const width = pictureWidth(availableUnits);
  const source = imageSource(entry.message);
  const reloadKey = useSyncExternalStore(onImageReload, imageReloadKey, imageReloadKey);
  // A failure holds for the load it happened in: a reload of every picture tries again.
  const [failedLoad, setFailedLoad] = useState<number | undefined>(undefined);
  // After a failure under key 3 this is true only while the key is 3. Before any failure
  // `failedLoad` is undefined and matches no key.
  const failed = failedLoad === reloadKey;
  const [retryArmed, setRetryArmed] = useState(false);
  const pressedAt = useRef(0);

  // Pressed at 1000 and let go at 1250, the press lasted 250 ms and opens the picture; 301 ms does
  // not, while exactly 300 still does. While messages are being selected a tap opens nothing.
  const openOnQuickTap = {
    onPressIn: () => {
      pressedAt.current = now();
    },
    onPressOut: () => {
      const held = now() - pressedAt.current;
      pressedAt.current = 0;
      if (held <= TAP_MS && !actions.selecting) actions.openImage(entry);
    },
  };
  // Only a failed online picture arms this, so a tap on any other error box does nothing.
  // Disarming first lets one failure cause one reload.
  const retry = () => {
    if (!retryArmed) return;
    setRetryArmed(false);
    reloadNetworkImages();
  };

  // The early returns stand after every hook, because React needs the same hooks in the same order
  // on each render.
  if (source.kind === 'none')
    return <View style={[styles.placeholder, { width: scaleWidth(width) }]} />;
  if (source.kind === 'failed' || failed)
    return <ErrorBox own={own} width={width} onPress={retry} />;
  const picture = {
    width: scaleWidth(width),
    height: scaleWidth(width),
    borderRadius: scaleRadius(5),
  };
  // Online pictures get neither the failure mark nor the dimming used for a send in progress.
  if (source.kind === 'online') {
    // A new reload key remounts the image and also changes its `cacheKey`, so the retry does not
    // reuse what was cached under the old one.
    return (
      <Pressable role="button" aria-label="图片" {...openOnQuickTap}>
        <NetworkImage
          aria-hidden
          key={reloadKey}
          source={{ uri: source.url, cacheKey: `${source.url}#${reloadKey}` }}
          style={[picture, styles.placeholderBackground]}
          contentFit="cover"
          testID="chat.message.image"
          onError={() => {
            // Stores the key this image was rendered with, tying the failure to that load.
            setFailedLoad(reloadKey);
            setRetryArmed(true);
          }}
        />
      </Pressable>
    );
  }
  // A local file that fails to load shows the error box without arming the retry; it is tried
  // again when the shared key next changes.
  return (
    <WithFailureMark entry={entry}>
      <Pressable
        role="button"
        aria-label="图片"
        {...openOnQuickTap}
        style={effectiveStatus(entry) === MessageStatus.sending ? styles.sending : null}
      >
        <Image
          aria-hidden
          source={{ uri: source.file }}
          style={picture}
          resizeMode="cover"
          testID="chat.message.image"
          onError={() => setFailedLoad(reloadKey)}
        />
      </Pressable>
    </WithFailureMark>
  );
}

/**
 * The corner styles follow `errorBox` in the style array and square off one lower corner: right
 * for an own message, left for the partner's.
 */
const styles = StyleSheet.create({
  errorBox: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.imageErrorBox,
    borderRadius: scaleRadius(16),
  },
  ownCorner: { borderBottomRightRadius: 0 },
  partnerCorner: { borderBottomLeftRadius: 0 },
  errorMark: { width: scaleWidth(20), height: scaleWidth(20), tintColor: colors.imageErrorMark },
  placeholder: { aspectRatio: 1, borderRadius: scaleRadius(5), backgroundColor: colors.tileGrey },
  placeholderBackground: { backgroundColor: colors.tileGrey },
  sending: { opacity: 0.6 },
});
