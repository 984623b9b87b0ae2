import {
  voiceAudio,
  type AudioPlayback,
  type PlaybackState,
  type VoiceAudio,
} from '../../platform/media';
import { type MessagingMessage } from '../../platform/messaging';

type Current = { key: string; state: PlaybackState } | undefined;

/**
 * What the player is doing with which voice message, for the bubbles to draw: one current
 * audio at a time, fed by the player's own reports (playing, paused, finished).
 */
export class VoicePlayback {
  private current: Current;
  private readonly listeners = new Set<() => void>();
  private player: AudioPlayback | undefined;
  private unsubscribe: (() => void) | undefined;

  constructor(private readonly audio: () => VoiceAudio = voiceAudio) {}

  /** The player state of this message; undefined when it is not the current audio. */
  stateOf(key: string): PlaybackState | undefined {
    this.attach();
    return this.current?.key === key ? this.current.state : undefined;
  }

  subscribe = (wake: () => void): (() => void) => {
    this.attach();
    this.listeners.add(wake);
    return () => {
      this.listeners.delete(wake);
    };
  };

  /** A tap on the bubble: pause what plays, resume what is paused, else play from `source`. */
  toggle(key: string, source: string | undefined): void {
    const player = this.attach();
    const state = this.stateOf(key);
    if (state === 'playing') player.pause();
    else if (state === 'paused') player.resume();
    else if (source !== undefined) player.play(key, source);
  }

  // The device's player, or the one a test put in since the last call.
  private attach(): AudioPlayback {
    const player = this.audio().player;
    if (player !== this.player) {
      this.unsubscribe?.();
      this.player = player;
      this.current = undefined;
      this.unsubscribe = player.subscribe((key, state) => {
        this.current = { key, state };
        this.listeners.forEach((wake) => wake());
      });
    }
    return player;
  }
}

/** The one playback the message list shares. */
export const voicePlayback = new VoicePlayback();

/**
 * Where a voice message plays from: the file an own message was sent from on this device, else
 * its online address when that is http(s); undefined when neither. A path or scheme that came
 * with someone else's message is never opened.
 */
export function voiceSource(message: MessagingMessage): string | undefined {
  const sound = message.soundElem;
  if (message.isSelf === true && sound?.path) return sound.path;
  if (sound?.url && /^https?:\/\//i.test(sound.url)) return sound.url;
  return undefined;
}
