import { Image as NetworkImage } from 'expo-image';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '../../common/AppIcon';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { ConfirmDialog } from '../../common/ConfirmDialog';
import { UNDER_REVIEW_ICON } from '../../common/iconCatalogue';
import { closeTop } from '../../common/navigation';
import { pictureCatalogue } from '../../common/pictureCatalogue';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';
import { showAppDialog } from '../../common/showAppDialog';

const playPicture = pictureCatalogue.authPlay;

export interface AlbumThumbnailProps {
  pictureUrl: string;
  /** What the picture is read out as, such as its place in the album. */
  pictureLabel: string;
  realAuthenticationFlag: number;
  mediaType: number;
  score: number;
  examing: boolean;
  /** The tile's size and place in its grid. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function explainRealBadge(): void {
  void showAppDialog(
    <ConfirmDialog
      title="真人标签是指"
      message="用户已经完成真人认证，并且该照片和用户真人认证时的自拍人脸照片对比一致"
      confirmText="我知道了"
      onConfirm={() => closeTop()}
      showClose
    />,
    { dismissible: false },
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
  return (
    <View testID={testID} style={[styles.tile, style]}>
      <NetworkImage
        source={{ uri: pictureUrl }}
        contentFit="cover"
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
        <View style={styles.scoreBadge} pointerEvents="none">
          <AppText style={styles.scoreLabel}>相似度</AppText>
          <AppText style={styles.scoreText}>{`${score}%`}</AppText>
        </View>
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

const styles = StyleSheet.create({
  tile: {
    borderRadius: scaleRadius(10),
    overflow: 'hidden',
    backgroundColor: colors.thumbnailGrey,
  },
  picture: { ...StyleSheet.absoluteFill },
  realBadge: {
    position: 'absolute',
    top: scaleHeight(8),
    left: scaleWidth(8),
    paddingHorizontal: scaleWidth(6),
    paddingVertical: scaleHeight(2),
    borderRadius: scaleRadius(6),
    backgroundColor: colors.dim60,
  },
  realText: { color: colors.white, fontSize: scaleFont(11) },
  scoreBadge: {
    position: 'absolute',
    right: scaleWidth(8),
    bottom: scaleHeight(8),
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
  play: { width: scaleWidth(84), height: scaleWidth(84) },
});
