import { type PlaybackState } from './VoiceAudio';

type Listener = (key: string, state: PlaybackState) => void;

/** The listeners of a player; a failing listener does not keep the others from hearing. */
export function createPlaybackListeners() {
  const listeners = new Set<Listener>();
  return {
    report(key: string, state: PlaybackState): void {
      for (const listener of [...listeners]) {
        try {
          listener(key, state);
        } catch {
          // One view's failure is its own.
        }
      }
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
