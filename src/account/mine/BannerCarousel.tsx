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

import { MineGroups, type MineController } from './MineController';
import { colors } from '../../common/colors';
import { useController } from '../../common/controller/useController';
import { scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';

/** How long each banner stays before the next one slides in. */
export const BANNER_INTERVAL_MS = 5000;

/** The banners, one after another in a loop, with page dots; a tap opens the banner's page. */
export function BannerCarousel({ controller }: { controller: MineController }) {
  useController(controller, MineGroups.banner);
  const { banners } = controller;
  const [page, setPage] = useState(0);
  const pager = useRef<ScrollView>(null);
  const pageWidth = scaleWidth(351);
  const count = banners.length;

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      setPage((shown) => {
        const next = (shown + 1) % count;
        pager.current?.scrollTo({ x: next * pageWidth, y: 0, animated: true });
        return next;
      });
    }, BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count, pageWidth]);

  if (count === 0) return null;

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPage(Math.round(event.nativeEvent.contentOffset.x / pageWidth) % count);
  };

  return (
    <View testID="mine.banners" style={[styles.frame, { width: pageWidth }]}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
      >
        {banners.map((banner, n) => (
          <Pressable
            key={`${n}-${banner.img}`}
            testID={`mine.banner.${n}`}
            accessibilityRole="link"
            accessibilityLabel={banner.name}
            onPress={() => controller.openBanner(banner)}
          >
            <Image
              source={{ uri: banner.img }}
              contentFit="cover"
              style={{ width: pageWidth, height: scaleHeight(103) }}
            />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {banners.map((banner, n) => (
          <View
            key={`${n}-${banner.img}`}
            testID={n === page % count ? 'mine.banner.dot.current' : undefined}
            style={[styles.dot, { opacity: n === page % count ? 1 : 0.4 }]}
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
