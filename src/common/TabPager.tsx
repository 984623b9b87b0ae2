import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface TabPagerHandle {
  /** Moves the pager to `page` with its animation (after a tap on a tab title). */
  showPage(page: number): void;
}

interface TabPagerProps {
  pageCount: number;
  /** Draws page `index`, which fills the pager's box. */
  renderPage: (index: number) => ReactNode;
  /** The pager came to rest on `page`, after a swipe or the animation of `showPage`. */
  onPageChanged: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn above the pages (a floating button), in the pager's box. */
  children?: ReactNode;
}

/**
 * The swipeable pages under a row of tab titles (the home and dynamics lists). It measures its
 * box, lays the pages side by side at that size and reports the page it settles on.
 */
export const TabPager = forwardRef<TabPagerHandle, TabPagerProps>(function TabPager(
  { pageCount, renderPage, onPageChanged, style, testID, children },
  ref,
) {
  const scroller = useRef<ScrollView>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { layout } = event.nativeEvent;
    setSize({ width: layout.width, height: layout.height });
  }, []);
  const { width } = size;
  useImperativeHandle(
    ref,
    () => ({
      showPage: (page) => scroller.current?.scrollTo({ x: page * width, animated: true }),
    }),
    [width],
  );
  // The pager has come to rest when it stands exactly on a page; that page is then reported.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const x = event.nativeEvent.contentOffset.x;
      const page = Math.round(x / width);
      if (Math.abs(x - page * width) < 1) onPageChanged(page);
    },
    [onPageChanged, width],
  );
  return (
    <View style={[styles.box, style]} onLayout={onLayout}>
      {width > 0 ? (
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          testID={testID}
        >
          {Array.from({ length: pageCount }, (_, index) => (
            <View key={index} style={size}>
              {renderPage(index)}
            </View>
          ))}
        </ScrollView>
      ) : null}
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1 },
});

/** A page whose tabs and pager move together: a tap selects a tab, a swipe reports its page. */
export interface TabbedController {
  selectTab(index: number, byTap: boolean): void;
  pageChanged(page: number): void;
}

/**
 * The pager's handle and the two callbacks that keep a controller's tabs and the pager in step:
 * a tab tap selects the tab and shows its page, a settled swipe tells the controller its page.
 */
export function useTabPager(controller: TabbedController) {
  const pager = useRef<TabPagerHandle>(null);
  const onTabTap = useCallback(
    (index: number) => {
      controller.selectTab(index, true);
      pager.current?.showPage(index);
    },
    [controller],
  );
  const onPageChanged = useCallback((page: number) => controller.pageChanged(page), [controller]);
  return { pager, onTabTap, onPageChanged };
}
