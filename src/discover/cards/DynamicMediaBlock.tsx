/*
 * Draws a dynamic's media as nothing, one large tile or a grid, a choice that `dynamicMediaLayout`
 * makes from the number of media alone. For a grid the list is cut into rows, and each filled cell
 * becomes a pressable thumbnail. A tap goes out through `onTap` with the medium's position in the
 * full list, so the receiver can open that same item. Nothing is kept between renders.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dynamicMediaLayout } from './dynamicMediaLayout';
import { AlbumThumbnail } from '../../account';
import { scaleWidth } from '../../common/scale';
import { type MediaLibrary } from '../../net/gen/dynamic_pb';

/**
 * Side of the lone tile and space between cells, both before `scaleWidth`.
 */
const SINGLE = 192;
const GAP = 5;

interface DynamicMediaBlockProps {
  media: readonly MediaLibrary[];
  onTap: (index: number) => void;
  /** Prefix of the tiles' test ids. */
  testID: string;
}

function Tile({
  medium,
  index,
  onTap,
  testID,
  style,
}: {
  medium: MediaLibrary;
  index: number;
  onTap: (index: number) => void;
  testID: string;
  style: StyleProp<ViewStyle>;
}) {
  // Media type 1 is labelled as a video; anything else gets a number counted from 1, so index 0
  // reads "图片1".
  const label = medium.mediaType === 1 ? '视频' : `图片${index + 1}`;
  return (
    <Pressable
      onPress={() => onTap(index)}
      accessibilityRole="imagebutton"
      accessibilityLabel={label}
      testID={`${testID}.${index}`}
      style={style}
    >
      <AlbumThumbnail
        pictureUrl={medium.pictureUrl}
        pictureLabel={label}
        realAuthenticationFlag={medium.realAuthenticationFlag}
        mediaType={medium.mediaType}
        score={medium.score}
        examing={false}
        style={styles.fill}
      />
    </Pressable>
  );
}

/** A dynamic's pictures or video: one large tile, or square cells in rows of 2 or 3. */
export function DynamicMediaBlock({ media, onTap, testID }: DynamicMediaBlockProps) {
  const layout = dynamicMediaLayout(media.length);
  // With no tile to show, the block is left out entirely, so its top margin takes no room either.
  if (layout.kind === 'none') return null;
  if (layout.kind === 'single') {
    return (
      <View style={styles.block}>
        <Tile medium={media[0]} index={0} onTap={onTap} testID={testID} style={styles.single} />
      </View>
    );
  }
  const rows: MediaLibrary[][] = [];
  // Steps by the column count, so just the last row can be short: five media in 3 columns give
  // rows of 3 and 2.
  for (let start = 0; start < media.length; start += layout.columns) {
    rows.push(media.slice(start, start + layout.columns));
  }
  return (
    <View style={styles.block} testID={`${testID}.grid${layout.columns}`}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, rowIndex > 0 ? styles.rowGap : null]}>
          {Array.from({ length: layout.columns }, (_, column) => {
            const medium = row[column];
            // Back from row and column to the position in `media`: in 3 columns, row 1 and column
            // 2 give 1 * 3 + 2 = 5.
            const index = rowIndex * layout.columns + column;
            const gap = column > 0 ? styles.cellGap : null;
            // An empty cell keeps the last row's tiles as wide as the others.
            if (!medium) return <View key={column} style={[styles.cell, gap]} />;
            return (
              <Tile
                key={column}
                medium={medium}
                index={index}
                onTap={onTap}
                testID={testID}
                style={[styles.cell, gap]}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: scaleWidth(8) },
  single: { width: scaleWidth(SINGLE), height: scaleWidth(SINGLE) },
  row: { flexDirection: 'row' },
  rowGap: { marginTop: scaleWidth(GAP) },
  cell: { flex: 1, aspectRatio: 1 },
  cellGap: { marginLeft: scaleWidth(GAP) },
  fill: { flex: 1 },
});
