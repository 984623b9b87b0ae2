/*
 * Draws the full-screen gallery and opens it in app dialogs. `openAlbumViewer` builds a controller
 * with the two presenters kept here and shows it, and those presenters mount the viewer and the
 * delete question on that same controller. The controller holds the list and the index, while the
 * view holds only the scroll position. Swipes travel from the pager to `turnTo`, and jumps travel
 * the other way when `layout` changes. Taps are passed on as close, delete or play.
 */
import { Image as NetworkImage } from 'expo-image';
import { useEffect, useRef } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  AlbumViewerController,
  type AlbumViewerOptions,
  type AlbumViewerPresenters,
} from './AlbumViewerController';
import { AppText } from '../../common/AppText';
import { BackGuard } from '../../common/BackGuard';
import { colors } from '../../common/colors';
import { ConfirmDialog } from '../../common/ConfirmDialog';
import { useController } from '../../common/controller/useController';
import { closeTop } from '../../common/navigation';
import { pictureCatalogue } from '../../common/pictureCatalogue';
import { scaleFont, scaleHeight, scaleWidth } from '../../common/scale';
import { showAppDialog } from '../../common/showAppDialog';

const backArrow = pictureCatalogue.titleBack;
const playPicture = pictureCatalogue.authPlay;

/** How far a picture can be pinched open where the platform's scroll view zooms. */
const MAX_ZOOM = 3;

/** The gallery over an album's items, with "删除" for the member's own album. */
export function AlbumViewer({ controller }: { controller: AlbumViewerController }) {
  // The fields read below are plain mutable ones, not React state, so a redraw has to come through
  // this hook after the controller calls `update()`.
  useController(controller);
  const { width, height } = useWindowDimensions();
  // Used by the effect and by `onLayout`. The effect can run before the native scroll view has its
  // size, so `onLayout` repeats the jump; without it the gallery could open on the first picture
  // instead of `index`.
  const pager = useRef<ScrollView>(null);
  const { items, index, deletable, layout } = controller;
  const current = controller.current;

  // Puts the pager on `index` when opened and after every deletion.
  useEffect(() => {
    // Pages are exactly one window wide, so index 2 at width 390 sits at x = 780. A swipe changes
    // `index` but not `layout`, so the effect stays out of the way of a moving finger; a changed
    // width moves every offset and runs it again.
    pager.current?.scrollTo({ x: index * width, y: 0, animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the list's changes move it
  }, [layout, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding to the nearest page turns the counter at the halfway point: at width 390, offset
    // 600 gives 1.54 and so page 2. Events come many times per swipe, and `turnTo` drops repeats
    // and pages outside the list, such as those from overscroll.
    controller.turnTo(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  // The position is part of each key because items of another member's album all have id 0.
  // Without `deletable` there is no back button, and a tap on the picture closes the viewer. The
  // play layer is `box-none`, so taps beside its button still reach the picture.
  return (
    <BackGuard>
      <View testID="album.viewer" style={[styles.viewer, { width, height }]}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={() => pager.current?.scrollTo({ x: index * width, y: 0, animated: false })}
        >
          {items.map((item, n) => (
            <ScrollView
              key={`${item.id}-${n}-${item.pictureUrl}`}
              style={{ width, height }}
              contentContainerStyle={styles.centred}
              maximumZoomScale={MAX_ZOOM}
              minimumZoomScale={1}
              centerContent
            >
              <Pressable
                testID={`album.viewer.picture.${n}`}
                accessibilityRole="imagebutton"
                onPress={() => controller.close()}
              >
                <NetworkImage
                  source={{ uri: item.pictureUrl }}
                  contentFit="contain"
                  style={{ width, height }}
                  accessible
                  accessibilityLabel={`照片 ${n + 1}/${items.length}`}
                />
              </Pressable>
            </ScrollView>
          ))}
        </ScrollView>
        {deletable ? (
          <View style={[styles.topRow, { top: scaleHeight(68) }]}>
            <Pressable
              testID="album.viewer.back"
              accessibilityRole="button"
              accessibilityLabel="返回"
              onPress={() => controller.close()}
            >
              <Image source={backArrow} tintColor={colors.white} style={styles.back} />
            </Pressable>
            <Pressable
              testID="album.viewer.delete"
              accessibilityRole="button"
              onPress={() => controller.askDelete()}
              style={styles.deleteButton}
            >
              <AppText style={styles.deleteText}>删除</AppText>
            </Pressable>
          </View>
        ) : null}
        {current?.isVideo ? (
          <View style={styles.playLayer} pointerEvents="box-none">
            <Pressable
              testID="album.viewer.play"
              accessibilityRole="button"
              accessibilityLabel="播放"
              onPress={() => void controller.playVideo()}
            >
              <Image source={playPicture} style={styles.play} />
            </Pressable>
          </View>
        ) : null}
        <View style={[styles.counter, { bottom: scaleHeight(40) }]} pointerEvents="none">
          <AppText testID="album.viewer.counter" style={styles.counterText}>
            {controller.counterText}
          </AppText>
        </View>
      </View>
    </BackGuard>
  );
}

/**
 * Confirming leaves the closing to `deleteShown`, which closes the question only once the service
 * has accepted; after a refusal the question stays open for another try. Cancelling closes the top
 * dialog directly, and `confirmOpen` is cleared when the presenter's promise resolves.
 */
function DeleteQuestion({ controller }: { controller: AlbumViewerController }) {
  return (
    <ConfirmDialog
      title="提示"
      message="确定删除吗？"
      confirmText="确定"
      onConfirm={() => void controller.deleteShown()}
      cancelText="取消"
      onCancel={() => closeTop()}
    />
  );
}

const presenters: AlbumViewerPresenters = {
  // The promise returned here is what tells the controller that the viewer is gone, so it must not
  // resolve while the dialog is still open: `show()` would then stack a second viewer.
  viewer: (controller) =>
    showAppDialog(<AlbumViewer controller={controller} />, { dismissible: false, safeArea: false }),
  confirm: (controller) => showAppDialog(<DeleteQuestion controller={controller} />),
};

/** Opens the gallery over `items` at `index`; gives its controller. */
export function openAlbumViewer(options: AlbumViewerOptions): AlbumViewerController {
  const controller = new AlbumViewerController(options, presenters);
  // With an empty list `show()` opens nothing, yet the caller still gets a controller.
  controller.show();
  return controller;
}

/**
 * The back arrow and the play picture take both sides from `scaleWidth`, which keeps them square
 * whatever the screen's proportions.
 */
const styles = StyleSheet.create({
  viewer: { backgroundColor: colors.black },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  topRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { width: scaleWidth(40), height: scaleWidth(40) },
  deleteButton: { paddingHorizontal: scaleWidth(40), paddingVertical: scaleHeight(30) },
  deleteText: { color: colors.white, fontSize: scaleFont(16) },
  playLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: scaleWidth(140), height: scaleWidth(140) },
  counter: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  counterText: { color: colors.white, fontSize: scaleFont(16), fontWeight: '500' },
});
