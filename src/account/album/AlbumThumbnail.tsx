/*
 * Draws one album picture and lays its marks over it, each mark depending on the photo's own
 * fields. The picture falls back to the default head when its address is empty or has failed to
 * load. The two chips are buttons that open an explanation, while the review icon and the play
 * picture only inform. The caller sets the tile's size through style, since everything inside is
 * positioned against the tile.
 */
import { Image as NetworkImage } from 'expo-image';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '../../common/AppIcon';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { explainMark, explainSimilarity } from '../../common/explainMark';
import { UNDER_REVIEW_ICON } from '../../common/iconCatalogue';
import { pictureCatalogue } from '../../common/pictureCatalogue';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';

const playPicture = pictureCatalogue.authPlay;
const defaultHead = pictureCatalogue.defaultHead;

/**
 * AlbumGrid spreads its tile data straight into these props, so the field names must match those
 * of AlbumTileData.
 */
export interface AlbumThumbnailProps {
  pictureUrl: string;
  /** What the picture is read out as, such as its place in the album. */
  pictureLabel: string;
  /**
   * 1 means the photo matches the member's real-person check; any other value hides both chips.
   */
  realAuthenticationFlag: number;
  /**
   * 1 marks a video and adds the play picture; other values add nothing.
   */
  mediaType: number;
  /**
   * Shown as a percentage, so 90 reads "90%"; 0 or less hides the chip.
   */
  score: number;
  examing: boolean;
  /** The tile's size and place in its grid. */
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the ids of the picture and the marks; without it they get none.
   */
  testID?: string;
}

/**
 * Tells the member that the label means a completed real-person check and a photo matching the
 * selfie taken for it.
 */
function explainRealBadge(): void {
  explainMark(
    '真人标签是指',
    '用户已经完成真人认证，并且该照片和用户真人认证时的自拍人脸照片对比一致',
  );
}

/** One album tile: the picture with its real-person, similarity, review and video marks. */
export function AlbumThumbnail({
  pictureUrl,
  pictureLabel,
  realAuthenticationFlag,
  mediaType,
  score,
  examing,
  style,
  testID,
}: AlbumThumbnailProps) {
  const real = realAuthenticationFlag === 1;
  // Keeps the address that failed rather than a flag. When the tile is given another address the
  // comparison no longer matches, so the new picture is tried without any reset.
  const [failedUrl, setFailedUrl] = useState<string>();
  // An empty address goes straight to the default head without a request. If a.jpg fails,
  // failedUrl equals pictureUrl and the next render switches to the default head; a later b.jpg
  // loads normally.
  const picture =
    pictureUrl === '' || failedUrl === pictureUrl
      ? defaultHead
      : { uri: pictureUrl, cacheKey: pictureUrl };
  // The picture comes first so that the marks are drawn over it. The score chip needs both a match
  // and a positive score, so a photo with flag 0 and score 90 shows neither chip. The play layer
  // covers the whole tile but takes no touches, so taps still reach the chips and the pressable
  // around the tile.
  return (
    <View testID={testID} style={[styles.tile, style]}>
      <NetworkImage
        testID={testID && `${testID}.picture`}
        source={picture}
        placeholder={defaultHead}
        placeholderContentFit="cover"
        contentFit="cover"
        onError={() => setFailedUrl(pictureUrl)}
        style={styles.picture}
        accessible
        accessibilityLabel={pictureLabel}
      />
      {real ? (
        <Pressable
          testID={testID && `${testID}.real`}
          accessibilityRole="button"
          onPress={explainRealBadge}
          style={styles.realBadge}
        >
          <AppText style={styles.realText}>本人</AppText>
        </Pressable>
      ) : null}
      {real && score > 0 ? (
        <Pressable
          testID={testID && `${testID}.score`}
          accessibilityRole="button"
          onPress={explainSimilarity}
          style={styles.scoreBadge}
        >
          <AppText style={styles.scoreLabel}>相似度</AppText>
          <AppText style={styles.scoreText}>{`${score}%`}</AppText>
        </Pressable>
      ) : null}
      {examing ? (
        <AppIcon
          name={UNDER_REVIEW_ICON}
          label="审核中"
          testID={testID && `${testID}.examing`}
          style={styles.examing}
        />
      ) : null}
      {mediaType === 1 ? (
        <View style={styles.playLayer} pointerEvents="none">
          <Image testID={testID && `${testID}.play`} source={playPicture} style={styles.play} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The marks keep to separate places, so all can show at once: the real-person chip top left, the
 * review icon top right, the score bottom right and the play picture in the centre. The play
 * picture uses scaleWidth for both sides, which keeps it square.
 */
const styles = StyleSheet.create({
  tile: {
    borderRadius: scaleRadius(5),
    overflow: 'hidden',
    backgroundColor: colors.thumbnailGrey,
  },
  picture: { ...StyleSheet.absoluteFill },
  realBadge: {
    position: 'absolute',
    top: scaleHeight(4),
    left: scaleWidth(4),
    height: scaleHeight(16),
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(6),
    borderRadius: scaleRadius(6),
    backgroundColor: colors.dim60,
  },
  realText: { color: colors.white, fontSize: scaleFont(11) },
  scoreBadge: {
    position: 'absolute',
    right: scaleWidth(4),
    bottom: scaleHeight(4),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(6),
    paddingVertical: scaleHeight(2),
    borderRadius: scaleRadius(10),
    backgroundColor: colors.dim50,
  },
  scoreLabel: { color: colors.white, fontSize: scaleFont(8), marginRight: scaleWidth(2) },
  scoreText: { color: colors.white, fontSize: scaleFont(11) },
  examing: { position: 'absolute', top: scaleHeight(8), right: scaleWidth(8), marginRight: 0 },
  playLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: scaleWidth(42), height: scaleWidth(42) },
});
