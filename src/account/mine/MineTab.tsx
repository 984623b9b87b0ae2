/*
 * Shows the member's tab as one scrolling column of cards on a grey page. A single controller is
 * created here and handed down to the blocks, so they read and act on the same state, while the
 * tab itself adds nothing but the order and the padding.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { MineAlbumStrip } from './MineAlbumStrip';
import { MineController } from './MineController';
import { MineCounterRow } from './MineCounterRow';
import { MineMenu } from './MineMenu';
import { MineProfileCard } from './MineProfileCard';
import { MineVipCard } from './MineVipCard';
import { colors } from '../../common/colors';
import { usePageController } from '../../common/controller/useController';
import { scaleHeight } from '../../common/scale';
import { TAB_BAR_HEIGHT } from '../../common/tabBarHeight';
import { useScreenInsets } from '../../common/useScreenInsets';

/**
 * The fourth page of the home frame: the member's own corner. Its controller lives as long as
 * the tab; every block rebuilds only with its own group.
 */
export function MineTab() {
  const controller = usePageController(() => new MineController());
  const insets = useScreenInsets();
  // The top padding clears the screen inset. The bottom padding adds 16 design units to the tab
  // bar's height before scaling, which leaves a gap below the last block.
  return (
    <ScrollView
      testID="mine.tab"
      style={styles.page}
      contentContainerStyle={{
        paddingTop: insets.top,
        paddingBottom: scaleHeight(TAB_BAR_HEIGHT + 16),
      }}
    >
      <MineProfileCard controller={controller} />
      <MineCounterRow controller={controller} />
      <MineVipCard controller={controller} />
      <MineAlbumStrip controller={controller} />
      <MineMenu controller={controller} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
});
