import { Image } from 'expo-image';
import { Pressable, StyleSheet, type ColorValue } from 'react-native';

import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { scaleFont, scaleRadius, scaleWidth } from '../../common/scale';

interface ProofPhotoTileProps {
  /** The chosen picture's address, or undefined while none is chosen. */
  photo: string | undefined;
  onPick: () => void;
  /** Side and corner radius of the square tile, design units; the "+" size while empty. */
  side: number;
  radius: number;
  plusSize: number;
  background: ColorValue;
  testID: string;
}

/** The square tile a proof picture is chosen with: "+" while empty, the picture once chosen. */
export function ProofPhotoTile({
  photo,
  onPick,
  side,
  radius,
  plusSize,
  background,
  testID,
}: ProofPhotoTileProps) {
  return (
    <Pressable
      onPress={onPick}
      accessibilityRole="button"
      accessibilityLabel={photo ? '更换照片' : '上传照片'}
      testID={testID}
      style={[
        styles.tile,
        {
          width: scaleWidth(side),
          height: scaleWidth(side),
          borderRadius: scaleRadius(radius),
          backgroundColor: background,
        },
      ]}
    >
      {photo ? (
        <Image
          source={{ uri: photo }}
          style={styles.fill}
          contentFit="cover"
          accessibilityLabel="已选照片"
        />
      ) : (
        <AppText style={[styles.plus, { fontSize: scaleFont(plusSize) }]}>+</AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  plus: { color: colors.grey },
});
