/*
 * Turns touches on the voice-mode button into calls on a HoldToTalkController and draws what that
 * controller reports. A touch starts a 500 ms timer; when it fires, `held` turns true and
 * `pressStart` runs, and from then on moves go to `pressMove` and the lift to `pressEnd`, both
 * with whether the finger is inside the measured box. A lift before the timer fires only cancels
 * it. Timer, box and `held` are refs because the handlers need their current values between
 * renders and nothing drawn depends on them.
 */
import { useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { type VoiceRecord } from './ChatInputBarController';
import { ChatInputTexts } from './inputTexts';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { useController } from '../../common/controller/useController';
import { showVoiceRecordOverlay } from '../../common/media/showVoiceRecordOverlay';
import { withPermissionNote } from '../../common/media/withPermissionNote';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';
import { showToast } from '../../common/toast';
import { mediaTools, voiceAudio } from '../../platform/media';
import { HoldToTalkController, type HoldToTalkDeps } from '../voice/HoldToTalkController';
import { VoiceTexts } from '../voice/voiceTexts';

export interface HoldToTalkButtonProps {
  /** A finished recording to send. */
  onRecorded(record: VoiceRecord): void;
}

/** How long the finger rests on the button before the press counts as a long press. */
export const LONG_PRESS_MS = 500;
/** The margin around the recording box that still counts as inside it. */
const BOX_MARGIN = 8;

const defaultDeps: HoldToTalkDeps = {
  audio: voiceAudio,
  // `mediaTools()` is looked up when the settings are opened, not when this module loads.
  openAppSettings: () => mediaTools().openAppSettings(),
  withPermissionNote,
  showToast,
  showOverlay: showVoiceRecordOverlay,
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The button's rectangle in page coordinates, the same system as a touch's `pageX` and `pageY`.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The middle of the input row in voice mode: "按住说话", held to record. While recording it is
 * the "松开结束" box; a finger lifted inside it sends, outside it throws the recording away.
 */
export function HoldToTalkButton({
  onRecorded,
  deps = defaultDeps,
}: HoldToTalkButtonProps & { deps?: HoldToTalkDeps }) {
  // The lazy initialiser makes one controller per mount; `deps` passed on a later render are
  // ignored.
  const [controller] = useState(() => new HoldToTalkController(deps));
  // Hands over the newest callback without replacing the controller, so a parent's new closure
  // does not interrupt a recording.
  useEffect(() => {
    controller.setOnRecorded(onRecorded);
  }, [controller, onRecorded]);
  useEffect(() => () => controller.release(), [controller]);
  useController(controller);

  const view = useRef<View>(null);
  const box = useRef<Box | undefined>(undefined);
  const longPress = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // True from the timer firing until the press ends. It keeps a short touch from reaching the
  // controller at all.
  const held = useRef(false);

  // With a box at x 100, 200 wide, and a scaled margin of 8, a `pageX` from 92 to 308 is inside.
  // Before the first measurement every position counts as inside.
  const inside = (event: GestureResponderEvent): boolean => {
    const rect = box.current;
    if (!rect) return true;
    const { pageX, pageY } = event.nativeEvent;
    const margin = scaleWidth(BOX_MARGIN);
    return (
      pageX >= rect.x - margin &&
      pageX <= rect.x + rect.width + margin &&
      pageY >= rect.y - margin &&
      pageY <= rect.y + rect.height + margin
    );
  };

  // Without an event the system took the touch away, which is reported as outside. `held` is
  // cleared before `pressEnd`, so a second call ends nothing twice.
  const end = (event: GestureResponderEvent | undefined) => {
    clearTimeout(longPress.current);
    longPress.current = undefined;
    if (!held.current) return;
    held.current = false;
    controller.pressEnd(event ? inside(event) : false);
  };

  // Without this the timer could fire after unmounting and start a press on a released controller.
  useEffect(() => () => clearTimeout(longPress.current), []);

  const recording = controller.recordingShown;
  return (
    <View style={styles.slot}>
      {controller.hintShown ? (
        <View style={styles.hint} pointerEvents="none" testID="chat.input.holdToTalk.hint">
          <AppText style={[styles.hintText, { fontSize: scaleFont(12) }]}>
            {ChatInputTexts.holdToTalk}
          </AppText>
        </View>
      ) : null}
      <View
        ref={view}
        testID={recording ? 'chat.input.recordingBox' : 'chat.input.holdToTalk'}
        accessibilityRole="button"
        accessibilityLabel={recording ? VoiceTexts.releaseToEnd : ChatInputTexts.holdToTalk}
        style={[styles.box, { height: scaleHeight(40), borderRadius: scaleRadius(20) }]}
        onStartShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={() => {
          // Measured at every touch, since the row may have moved since the last one; the answer
          // comes through a callback.
          view.current?.measure((_x, _y, width, height, pageX, pageY) => {
            box.current = { x: pageX, y: pageY, width, height };
          });
          clearTimeout(longPress.current);
          longPress.current = setTimeout(() => {
            longPress.current = undefined;
            // Set before `pressStart`, which is not awaited, so a lift while it is still working
            // reaches `pressEnd`.
            held.current = true;
            void controller.pressStart();
          }, LONG_PRESS_MS);
        }}
        onResponderMove={(event) => {
          if (held.current) controller.pressMove(inside(event));
        }}
        onResponderRelease={end}
        onResponderTerminate={() => end(undefined)}
      >
        <AppText style={[styles.text, { fontSize: scaleFont(14) }]}>
          {recording ? VoiceTexts.releaseToEnd : ChatInputTexts.holdToTalk}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, justifyContent: 'center' },
  box: { backgroundColor: colors.holdToTalkGrey, justifyContent: 'center' },
  text: { textAlign: 'center', color: colors.black },
  hint: {
    position: 'absolute',
    bottom: '100%',
    alignSelf: 'center',
    marginBottom: scaleHeight(6),
    paddingHorizontal: scaleWidth(10),
    paddingVertical: scaleHeight(4),
    borderRadius: scaleRadius(4),
    backgroundColor: colors.darkChip,
  },
  hintText: { color: colors.white },
});
