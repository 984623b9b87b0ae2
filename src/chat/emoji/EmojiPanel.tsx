/*
 * Draws the emoji pages with a row of dots below them and turns taps into edits on the controller
 * it is given. The only state kept here is the index of the page in view, which scrolling sets and
 * the dots read. The text itself stays with the controller, so the panel never sees what has been
 * typed.
 */
import { useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { emojiCatalogue } from './emojiCatalogue';
import { EMOJI_DELETE_FILE, emojiFiles, emojiPages } from './emojiTable';
import { type EmojiTextController } from './EmojiTextController';
import { colors } from '../../common/colors';
import { scaleHeight, scaleWidth } from '../../common/scale';

/** The panel's size under the input row, design units. */
export const EMOJI_PANEL_HEIGHT = 174;
/**
 * Design units like the sizes below; each must go through a scale function before it reaches a
 * style.
 */
const PANEL_WIDTH = 375;
/**
 * The cell size is derived from this, so a change resizes the tiles and with them the number of
 * rows a page needs.
 */
const COLUMNS = 8;
const SIDE_PADDING = 16;
const ROW_PADDING = 5;
const PICTURE = 32;
const DOT = 6;

interface EmojiPanelProps {
  /**
   * The panel only calls `insertEmoji` and `deleteBackward` on it.
   */
  controller: EmojiTextController;
}

/** The emoji of the set on pages that swipe sideways; every page ends with the delete key. */
export function EmojiPanel({ controller }: EmojiPanelProps) {
  // Zero-based, while the test ids of pages and dots count from 1.
  const [page, setPage] = useState(0);
  const width = scaleWidth(PANEL_WIDTH);
  // What is left between the side paddings is shared out evenly: in design units (375 - 32) / 8 =
  // 42.875, so a 32-unit picture has room around it.
  const cell = (width - scaleWidth(SIDE_PADDING * 2)) / COLUMNS;
  const picture = scaleWidth(PICTURE);

  // The dot follows the page most in view while the pages move, however they were moved.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the dot halfway between pages: at a width of 375, an offset of 180 gives 0
    // and 200 gives 1.
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    // Scrolling past either end can give an index outside the pages, such as a negative one, so it
    // is held within the range to keep one dot lit.
    setPage(Math.max(0, Math.min(emojiPages.length - 1, shown)));
  };

  // Emoji and delete keys share this tile. The picture is hidden from screen readers, so the label
  // on the button is what they announce. The key must be unique within a page and also forms the
  // test id, which is why the delete keys carry their page number.
  const tile = (key: string, file: string, label: string, onPress: () => void) => (
    <Pressable
      key={key}
      testID={`chat.emoji.${key}`}
      accessibilityRole="button"
      aria-label={label}
      onPress={onPress}
      style={[styles.cell, { width: cell, height: cell }]}
    >
      <Image
        source={emojiCatalogue[file]}
        aria-hidden
        style={{ width: picture, height: picture }}
      />
    </Pressable>
  );

  // Every page is exactly as wide as the panel, which paging relies on to stop at page edges and
  // the scroll handler to turn an offset into an index. The dots stand outside the scroll view, so
  // they stay put while the pages move.
  return (
    <View testID="chat.emoji.panel" style={{ width, height: scaleHeight(EMOJI_PANEL_HEIGHT) }}>
      <ScrollView
        testID="chat.emoji.pages"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={50}
        onScroll={onScroll}
      >
        {emojiPages.map((names, index) => (
          <View
            key={index}
            testID={`chat.emoji.page${index + 1}`}
            style={[
              styles.page,
              {
                width,
                paddingHorizontal: scaleWidth(SIDE_PADDING),
                paddingVertical: scaleHeight(ROW_PADDING),
              },
            ]}
          >
            {names.map((name) =>
              tile(name, emojiFiles.get(name) ?? '', name, () => controller.insertEmoji(name)),
            )}
            {tile(`delete${index + 1}`, EMOJI_DELETE_FILE, '删除', () =>
              controller.deleteBackward(),
            )}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} aria-hidden>
        {emojiPages.map((_, index) => (
          <View
            key={index}
            testID={`chat.emoji.dot${index + 1}`}
            style={[
              styles.dot,
              {
                width: scaleWidth(DOT),
                height: scaleWidth(DOT),
                borderRadius: scaleWidth(DOT / 2),
                marginHorizontal: scaleWidth(3),
                marginBottom: scaleHeight(6),
              },
              index === page ? styles.dotShown : null,
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Rows wrap and pack at the top of the page instead of spreading over its height. `dotShown` must
 * come after `dot` in the style list for its colour to win.
 */
const styles = StyleSheet.create({
  page: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { backgroundColor: colors.pageDot },
  dotShown: { backgroundColor: colors.orange },
});
