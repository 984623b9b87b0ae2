import { Image } from 'expo-image';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { bubbleFrame, bubbleText } from './bubbleStyles';
import { entryKey, type ChatEntry } from './effectiveStatus';
import { WithFailureMark } from './FailureMark';
import { useMessageActions } from './messageActions';
import { AppText } from '../../common/AppText';
import { pictureCatalogue } from '../../common/pictureCatalogue';
import { scaleHeight, scaleWidth } from '../../common/scale';
import { voicePlayback, voiceSource, type VoicePlayback } from '../voice/voicePlayback';

const OWN_FRAMES = [
  pictureCatalogue.voiceSelfMsgPlaying1,
  pictureCatalogue.voiceSelfMsgPlaying2,
  pictureCatalogue.voiceSelfMsgPlaying3,
];
const PARTNER_FRAMES = [
  pictureCatalogue.voiceMsgPlaying1,
  pictureCatalogue.voiceMsgPlaying2,
  pictureCatalogue.voiceMsgPlaying3,
];
/** The wave moves on every 400 ms while the message plays. */
export const FRAME_MS = 400;
/** A press held longer than this is no tap: it does not toggle playback. */
export const TAP_MS = 300;

/** Own pictures are drawn 40 units high, the partner's 20. */
const OWN_PICTURE = 40;
const PARTNER_PICTURE = 20;

/** The frame index while `playing`: it advances every 400 ms and starts again at 0. */
function useWaveFrame(playing: boolean): number {
  const [frame, setFrame] = useState(0);
  useEffect(() => {
    if (!playing) return undefined;
    const timer = setInterval(() => setFrame((index) => (index + 1) % 3), FRAME_MS);
    return () => clearInterval(timer);
  }, [playing]);
  return frame;
}

/**
 * A voice message: the wave picture and the length in seconds. A tap plays it, pauses it while
 * it plays and resumes it when paused; the wave moves while the player reports it playing.
 */
export function VoiceBubble({
  entry,
  playback = voicePlayback,
}: {
  entry: ChatEntry;
  playback?: VoicePlayback;
}) {
  const actions = useMessageActions();
  const { message } = entry;
  const own = message.isSelf === true;
  const seconds = message.soundElem?.duration ?? 0;
  const key = entryKey(message);
  const state = useSyncExternalStore(
    playback.subscribe,
    () => playback.stateOf(key),
    () => playback.stateOf(key),
  );
  const playing = state === 'playing';
  const frame = useWaveFrame(playing);
  const pressedAt = useRef(0);
  const frames = own ? OWN_FRAMES : PARTNER_FRAMES;
  const picture = playing ? frames[frame] : frames[2];
  const side = own ? OWN_PICTURE : PARTNER_PICTURE;

  return (
    <WithFailureMark entry={entry}>
      <Pressable
        disabled={actions.selecting}
        onPressIn={() => {
          pressedAt.current = Date.now();
        }}
        onPress={() => {
          const held = pressedAt.current !== 0 && Date.now() - pressedAt.current > TAP_MS;
          pressedAt.current = 0;
          if (!held) playback.toggle(key, voiceSource(message));
        }}
        accessibilityRole="button"
        accessibilityLabel={`语音 ${seconds}秒`}
        accessibilityState={{ busy: playing }}
        testID="chat.message.voice"
        style={[bubbleFrame(own), styles.bubble]}
      >
        <View
          style={[styles.content, own ? styles.ownContent : null]}
          testID={playing ? 'chat.message.voice.playing' : 'chat.message.voice.idle'}
        >
          <Image
            aria-hidden
            source={picture}
            style={{ height: scaleHeight(side), aspectRatio: 1 }}
            contentFit="cover"
          />
          <View style={styles.gap} />
          <AppText style={[bubbleText(own), styles.seconds]}>{`${seconds}"`}</AppText>
        </View>
      </Pressable>
    </WithFailureMark>
  );
}

const styles = StyleSheet.create({
  bubble: { paddingVertical: 0, paddingHorizontal: scaleWidth(10) },
  content: {
    width: scaleWidth(120),
    height: scaleHeight(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  ownContent: { justifyContent: 'flex-end' },
  gap: { width: scaleWidth(5) },
  seconds: { fontWeight: 'normal' },
});
