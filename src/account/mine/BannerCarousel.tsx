import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { type BannerItem } from './api';
import { MineGroups, type MineController } from './MineController';
import { colors } from '../../common/colors';
import { useController } from '../../common/controller/useController';
import { scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';

/** How long each banner stays before the next one slides in. */
export const BANNER_INTERVAL_MS = 5000;

/** How long a banner takes to slide in. */
export const BANNER_SLIDE_MS = 300;

/**
 * The slides of the pager. With two or more banners the last one also stands before the first
 * and the first after the last, so that the carousel slides on from the last banner to the first
 * (and back from the first to the last) instead of rewinding across all of them; on arriving at
 * such a copy the pager jumps, unseen, to the banner it copies.
 */
function loopSlides(banners: readonly BannerItem[]): BannerItem[] {
  if (banners.length < 2) return [...banners];
  return [banners[banners.length - 1], ...banners, banners[0]];
}

/** The banners, one after another in a loop, with page dots; a tap opens the banner's page. */
export function BannerCarousel({ controller }: { controller: MineController }) {
  useController(controller, MineGroups.banner);
  const { banners } = controller;
  const [page, setPage] = useState(0);
  const pager = useRef<ScrollView>(null);
  const pageWidth = scaleWidth(351);
  const count = banners.length;
  const looping = count >= 2;
  // Slide n of the pager shows banner n - 1 while looping (slide 0 is the copy of the last).
  const slideOf = (banner: number) => (looping ? banner + 1 : banner);

  const showSlide = (slide: number, animated: boolean) =>
    pager.current?.scrollTo({ x: slide * pageWidth, y: 0, animated });

  /** Where the pager came to rest: a copy hands over to the banner it copies. */
  const settle = (slide: number) => {
    if (!looping) return setPage(Math.min(Math.max(slide, 0), count - 1));
    const banner = (slide - 1 + count) % count;
    if (slide !== slideOf(banner)) showSlide(slideOf(banner), false);
    setPage(banner);
  };
  // The timer reads the latest page and settle step without restarting at every slide.
  const latest = useRef({ page, settle });
  useEffect(() => {
    latest.current = { page, settle };
  });

  useEffect(() => {
    if (count < 2) return;
    let arrival: ReturnType<typeof setTimeout> | undefined;
    const timer = setInterval(() => {
      // The next slide after the shown banner; after the last one that is the copy of the first.
      const slide = latest.current.page + 2;
      pager.current?.scrollTo({ x: slide * pageWidth, y: 0, animated: true });
      clearTimeout(arrival);
      arrival = setTimeout(() => latest.current.settle(slide), BANNER_SLIDE_MS);
    }, BANNER_INTERVAL_MS);
    return () => {
      clearInterval(timer);
      clearTimeout(arrival);
    };
  }, [count, pageWidth]);

  if (count === 0) return null;

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    settle(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
  };
  // The browser reports no end of a swipe: a pager that stands exactly on a slide has come to rest.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const slide = event.nativeEvent.contentOffset.x / pageWidth;
    if (Math.abs(slide - Math.round(slide)) * pageWidth < 1) settle(Math.round(slide));
  };
  const shown = Math.min(page, count - 1);

  return (
    <View testID="mine.banners" style={[styles.frame, { width: pageWidth }]}>
      <ScrollView
        ref={pager}
        testID="mine.banners.pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: slideOf(0) * pageWidth, y: 0 }}
        // The browser's scroll view ignores the starting offset, and new banners change the
        // slides: once they are laid out, the pager stands on the shown banner, not on a copy.
        onContentSizeChange={() => showSlide(slideOf(shown), false)}
        onMomentumScrollEnd={onScrollEnd}
        onScroll={Platform.OS === 'web' ? onScroll : undefined}
        scrollEventThrottle={16}
      >
        {loopSlides(banners).map((banner, slide) => (
          <Pressable
            key={`${slide}-${banner.img}`}
            testID={`mine.banner.slide.${slide}`}
            accessibilityRole="link"
            accessibilityLabel={banner.name}
            onPress={() => controller.openBanner(banner)}
          >
            <Image
              source={{ uri: banner.img }}
              contentFit="cover"
              style={{ width: pageWidth, height: scaleHeight(103) }}
              // The link around it carries the banner's name.
              accessibilityLabel=""
            />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {banners.map((banner, n) => (
          <View
            key={`${n}-${banner.img}`}
            testID={n === shown ? 'mine.banner.dot.current' : `mine.banner.dot.${n}`}
            style={[styles.dot, { opacity: n === shown ? 1 : 0.4 }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    marginTop: scaleHeight(12),
    borderRadius: scaleRadius(10),
    overflow: 'hidden',
  },
  dots: {
    position: 'absolute',
    bottom: scaleHeight(6),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: scaleWidth(6),
    height: scaleWidth(6),
    borderRadius: scaleWidth(3),
    marginHorizontal: scaleWidth(3),
    backgroundColor: colors.white,
  },
});
