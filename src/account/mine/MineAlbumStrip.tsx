/*
 * Draws the album section of the member's own page from the controller's user record and passes
 * taps back to the controller. Without an album it draws nothing; an empty album gives an upload
 * tile, and a filled one a row of up to three thumbnails. When more photos exist, the third tile
 * gets a cover with the number left over and opens the album page instead of the viewer. Tile
 * sizes follow the window width at each render, while the other measures are fixed in the style
 * sheet.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MineGroups, type MineController } from './MineController';
import { AppIcon } from '../../common/AppIcon';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { useController } from '../../common/controller/useController';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';
import { AlbumThumbnail, TILE_ASPECT } from '../album';

const SHOWN = 3;
/**
 * Side padding and gap are unscaled here. The styles and the tile width below both scale them, and
 * they must use the same values or the row no longer fills the width exactly.
 */
const SIDE = 15;
const GAP = 10;

/** "我的相册": the first three photos, the rest behind a "+n" cover, or the empty upload tile. */
export function MineAlbumStrip({ controller }: { controller: MineController }) {
  // The controller is a plain object to React, so this subscription to the info group is what
  // redraws the strip when the user record changes.
  useController(controller, MineGroups.info);
  const { width } = useWindowDimensions();
  const album = controller.user?.photoAlbum;
  // A missing album hides the section, whereas an empty array passes this check and leads to the
  // upload tile. The return comes after the hooks, which must run on each render.
  if (!album) return null;
  // What remains after two side paddings and two gaps is split in three. If scaling left the
  // numbers unchanged, a window 350 wide would give (350 - 30 - 20) / 3 = 100.
  const tileWidth = (width - 2 * scaleWidth(SIDE) - (SHOWN - 1) * scaleWidth(GAP)) / SHOWN;
  const tileSize = { width: tileWidth, height: tileWidth / TILE_ASPECT };
  // Negative for fewer than three photos, which is why the cover asks for more than zero: 2 photos
  // give -1, 3 give 0, and 5 give 2, shown as "+2". The photo under the cover is not counted.
  const hidden = album.length - SHOWN;
  return (
    <View testID="mine.album" style={styles.strip}>
      <View style={styles.header}>
        <AppText style={styles.heading}>我的相册</AppText>
        <Pressable
          testID="mine.album.upload"
          accessibilityRole="button"
          onPress={() => controller.uploadAlbum()}
          style={styles.upload}
        >
          <AppIcon name="myPhoto" style={styles.uploadIcon} />
          <AppText style={styles.uploadText}>上传图片</AppText>
        </Pressable>
      </View>
      {album.length === 0 ? (
        <Pressable
          testID="mine.album.empty"
          accessibilityRole="button"
          accessibilityLabel="上传图片"
          onPress={() => controller.uploadAlbum()}
          style={styles.emptyTile}
        >
          <AppText style={styles.plus}>+</AppText>
        </Pressable>
      ) : (
        <View style={styles.tiles}>
          {album.slice(0, SHOWN).map((item, n) => {
            // Only the last of the three tiles can be covered. The cover ignores touches, so the
            // tap reaches the tile itself, and this flag decides where it leads.
            const covered = n === SHOWN - 1 && hidden > 0;
            return (
              <Pressable
                key={`${item.id}-${n}`}
                testID={`mine.album.tile.${n}`}
                accessibilityRole="imagebutton"
                onPress={() =>
                  covered ? controller.openAlbumPage() : controller.openAlbumViewer(n)
                }
              >
                <AlbumThumbnail
                  testID={`mine.album.thumb.${n}`}
                  pictureLabel={`照片 ${n + 1}`}
                  pictureUrl={item.pictureUrl}
                  realAuthenticationFlag={item.realAuthenticationFlag}
                  mediaType={item.mediaType}
                  score={item.score}
                  examing={item.examing}
                  style={tileSize}
                />
                {covered ? (
                  <View testID="mine.album.more" style={styles.cover} pointerEvents="none">
                    <AppText style={styles.more}>{`+${hidden}`}</AppText>
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * These values are computed once, when the module loads. The thumbnails' size is left out because
 * it depends on the current window; the empty tile has a fixed size of its own.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: scaleWidth(SIDE), paddingTop: scaleHeight(16) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scaleHeight(10),
  },
  heading: { color: colors.dark, fontSize: scaleFont(16), fontWeight: '500' },
  upload: { flexDirection: 'row', alignItems: 'center' },
  uploadIcon: { marginRight: scaleWidth(4) },
  uploadText: { color: colors.grey, fontSize: scaleFont(12) },
  tiles: { flexDirection: 'row', columnGap: scaleWidth(GAP) },
  emptyTile: {
    width: scaleWidth(108),
    height: scaleWidth(132),
    borderRadius: scaleRadius(10),
    backgroundColor: colors.tileGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { color: colors.grey, fontSize: scaleFont(36) },
  cover: {
    ...StyleSheet.absoluteFill,
    borderRadius: scaleRadius(10),
    backgroundColor: colors.dim50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { color: colors.white, fontSize: scaleFont(28) },
});
