/*
 * Shows the privileges as full-width pages that can be swiped, with a strip of icon tabs below
 * that follows the current page. The `page` state ties the two together: a timer, a tap on a tab
 * and the end of a swipe each set it, and the highlighted tab, the strip's position and the next
 * timer follow from it. The timer and the taps must also scroll the pages themselves, since
 * changing the state alone does not move them; a swipe has already moved them.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { type VipPrivilege } from './privileges';
import { AppIcon } from '../common/AppIcon';
import { AppText } from '../common/AppText';
import { colors } from '../common/colors';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../common/scale';

/** How long a page stays before the carousel moves on by itself. */
export const CAROUSEL_INTERVAL_MS = 5000;

/** From this page on the strip shows its end, so the current item stays in view. */
const STRIP_END_FROM = 5;

/** One page per privilege, moving on every five seconds, with the strip of icons under it. */
export function PrivilegeCarousel({
  privileges,
  width,
}: {
  /**
   * `kind` is the React key of both the page and its tab, and the tab's icon name, so it must be
   * unique within the list.
   */
  privileges: readonly VipPrivilege[];
  /** Width of a page, in pixels. */
  width: number;
}) {
  const [page, setPage] = useState(0);
  const pages = useRef<ScrollView>(null);
  const strip = useRef<ScrollView>(null);
  const count = privileges.length;

  // The tab is marked at once, while the pages are still sliding. Tapping the current tab leaves
  // `page` unchanged and so does not restart its time.
  const show = (index: number, animated = true) => {
    setPage(index);
    pages.current?.scrollTo({ x: index * width, animated });
  };

  // Each page stays its full time, also one the member has just moved to.
  useEffect(() => {
    // A single page has nowhere to go, and an empty list would make the remainder below NaN.
    if (count < 2) return;
    // One timeout per page rather than an interval: a swipe after four seconds changes `page`,
    // which cancels the old timer and gives the new page a full five.
    const timer = setTimeout(() => {
      // Wraps round at the end: with 8 pages, page 7 gives 8 % 8 = 0, the first one.
      const next = (page + 1) % count;
      setPage(next);
      pages.current?.scrollTo({ x: next * width, animated: true });
    }, CAROUSEL_INTERVAL_MS);
    // Also cancels the timer on unmount and when the width changes, so a pending move cannot
    // scroll to an offset based on the old width.
    return () => clearTimeout(timer);
  }, [page, count, width]);

  useEffect(() => {
    // The strip has just two positions: pages 0 to 4 show its start, page 5 and later its end.
    if (page >= STRIP_END_FROM) strip.current?.scrollToEnd({ animated: false });
    else strip.current?.scrollTo({ x: 0, animated: false });
  }, [page]);

  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs offsets that stop slightly off a page: at width 360, 719.5 / 360 is about
    // 1.999 and gives page 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // The range check drops positions outside the pages, and also the NaN or Infinity that a width
    // of 0 would give.
    if (index >= 0 && index < count && index !== page) setPage(index);
  };

  // Pages other than the current one are hidden from screen readers, though they stay mounted for
  // swiping.
  return (
    <View>
      <ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettled}
        style={{ width }}
        // A region that scrolls is reached by the keyboard too.
        focusable
        aria-label="会员特权"
        testID="vip.carousel"
      >
        {privileges.map((privilege, index) => (
          <View
            key={privilege.kind}
            style={[styles.page, { width }]}
            aria-hidden={index !== page}
            testID={`vip.carousel.${index}`}
          >
            <Image
              source={privilege.image}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
              aria-hidden
            />
            <AppText style={styles.count}>{`VIP尊享${count}大特权`}</AppText>
            <View style={styles.bottom}>
              <View style={styles.titleRow}>
                <AppIcon name="vipLeft" />
                <AppText style={styles.title}>{privilege.title}</AppText>
                <AppIcon name="vipRight" />
              </View>
              <AppText style={styles.subtitle}>{privilege.subtitle}</AppText>
            </View>
          </View>
        ))}
      </ScrollView>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        role="tablist"
        testID="vip.strip"
      >
        {privileges.map((privilege, index) => (
          <Pressable
            key={privilege.kind}
            onPress={() => show(index)}
            role="tab"
            aria-selected={index === page}
            testID={`vip.strip.${index}`}
            style={styles.item}
          >
            <View style={[styles.frame, index === page && styles.frameCurrent]}>
              <AppIcon name={privilege.kind} style={styles.itemIcon} />
            </View>
            <AppText style={[styles.itemTitle, index === page && styles.itemTitleCurrent]}>
              {privilege.title}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Each tab's frame has a border of the same width, transparent until current, so marking a tab
 * changes only colours and shifts nothing. Its radius of 20 is half its side of 40, both scaled by
 * width, which keeps it a circle. `overflow: 'hidden'` on the page clips the image that fills it
 * to the rounded top corners.
 */
const styles = StyleSheet.create({
  page: {
    height: scaleHeight(170),
    borderTopLeftRadius: scaleRadius(12),
    borderTopRightRadius: scaleRadius(12),
    overflow: 'hidden',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scaleHeight(14),
  },
  count: { fontSize: scaleFont(18), fontWeight: '700', color: colors.white },
  bottom: { alignItems: 'center', backgroundColor: colors.white, borderRadius: scaleRadius(8) },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingTop: scaleHeight(4) },
  title: {
    fontSize: scaleFont(15),
    fontWeight: '600',
    color: colors.dark,
    marginHorizontal: scaleWidth(6),
  },
  subtitle: {
    fontSize: scaleFont(12),
    color: colors.softText,
    paddingHorizontal: scaleWidth(10),
    paddingBottom: scaleHeight(4),
  },
  strip: { paddingHorizontal: scaleWidth(6), paddingVertical: scaleHeight(8) },
  item: { alignItems: 'center', width: scaleWidth(62) },
  frame: {
    width: scaleWidth(40),
    height: scaleWidth(40),
    borderRadius: scaleWidth(20),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: scaleWidth(2),
    borderColor: colors.transparent,
  },
  frameCurrent: { borderColor: colors.orange },
  itemIcon: { width: scaleWidth(32), height: scaleWidth(32), marginRight: 0 },
  itemTitle: { fontSize: scaleFont(11), color: colors.dark, marginTop: scaleHeight(4) },
  itemTitleCurrent: { color: colors.orange },
});
