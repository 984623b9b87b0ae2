/*
 * Lays out album pictures in three columns under a title bar and reports which tile was tapped by
 * its index. It keeps no state: the page passes in the tiles and decides in onOpen what a tap
 * does. The tile size is computed from the window width, and AlbumThumbnail draws the picture and
 * its marks inside that size.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AlbumThumbnail } from './AlbumThumbnail';
import { type AlbumTileData } from './ViewerItem';
import { AppTitleBar } from '../../common/AppTitleBar';
import { colors } from '../../common/colors';
import { scaleHeight, scaleWidth } from '../../common/scale';

/** Width to height of every album tile. */
export const TILE_ASPECT = 0.818;
/**
 * The wrapping row has no column count of its own; three tiles fit only because tileWidth is
 * derived from this number.
 */
const COLUMNS = 3;

interface AlbumGridProps {
  title: string;
  tiles: readonly AlbumTileData[];
  /** Design units between tiles, in both directions. */
  gap: number;
  /** Design units around the grid. */
  padding: number;
  /**
   * Receives the position in tiles, counted from 0.
   */
  onOpen: (index: number) => void;
  testID: string;
}

/** An album page: the title bar over a three-column grid of tiles; a tap opens the viewer. */
export function AlbumGrid({ title, tiles, gap, padding, onOpen, testID }: AlbumGridProps) {
  const { width } = useWindowDimensions();
  // Subtracts the padding on both sides and the two gaps, then splits the rest in three. With a
  // 375-wide window, padding 15, gap 10 and a scale of 1, that is (375 - 30 - 20) / 3 = 108.3, and
  // the height is 108.3 / 0.818, about 132.4. The gap must be scaled as columnGap is below, or the
  // third tile could wrap.
  const tileWidth = (width - 2 * scaleWidth(padding) - (COLUMNS - 1) * scaleWidth(gap)) / COLUMNS;
  return (
    <View testID={testID} style={styles.page}>
      <AppTitleBar title={title} showBack />
      <ScrollView
        testID={`${testID}.grid`}
        style={styles.grid}
        contentContainerStyle={[
          styles.rows,
          {
            padding: scaleWidth(padding),
            columnGap: scaleWidth(gap),
            rowGap: scaleHeight(gap),
          },
        ]}
      >
        {tiles.map((tile, n) => (
          <Pressable
            key={`${n}-${tile.pictureUrl}`}
            testID={`${testID}.grid.tile.${n}`}
            accessibilityRole="imagebutton"
            onPress={() => onOpen(n)}
          >
            <AlbumThumbnail
              {...tile}
              pictureLabel={`照片 ${n + 1}`}
              testID={`${testID}.grid.thumb.${n}`}
              style={{ width: tileWidth, height: tileWidth / TILE_ASPECT }}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grid: { flex: 1 },
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
});
