/*
 * Draws what its controller holds: the video once there is a player, and a back icon in either
 * case. The controller gets the route's raw parameters to check and the route's key to close by.
 * Leaving full screen and pressing back are both passed on to it.
 */
import { useRoute } from '@react-navigation/native';
import { VideoView } from 'expo-video';
import { Pressable, StyleSheet, View } from 'react-native';

import { VideoPageController } from './VideoPageController';
import { AppIcon } from '../AppIcon';
import { colors } from '../colors';
import { usePageController } from '../controller/useController';
import { scaleHeight, scaleWidth } from '../scale';

/**
 * Kept outside the component so that each render passes the same object.
 */
const FULLSCREEN = { enable: true, orientation: 'landscape' } as const;

/**
 * The video page ("/video_page"): the player, edge to edge with its own controls, and the back
 * icon above it. The player turns to landscape in full screen.
 */
export function VideoPage() {
  const route = useRoute();
  const controller = usePageController(() => new VideoPageController(route.params, route.key));
  // Null until the controller has accepted the address; with unusable arguments it stays null and
  // only the icon on black is drawn.
  const { player } = controller;
  return (
    <View testID="common.video.page" style={styles.page}>
      {player ? (
        <VideoView
          testID="common.video.player"
          player={player}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          nativeControls
          fullscreenOptions={FULLSCREEN}
          onFullscreenExit={() => controller.onFullscreenExit()}
        />
      ) : null}
      <Pressable
        testID="common.video.back"
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={() => controller.close()}
        style={[styles.back, { left: scaleWidth(20), top: scaleHeight(40) }]}
      >
        <AppIcon name="userBack" />
      </Pressable>
    </View>
  );
}

/**
 * Black fills the bands that `contain` leaves around the video.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  back: { position: 'absolute' },
});
