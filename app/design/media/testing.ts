// A stand-in for expo-video's player in the tests of video players: it keeps its listeners, play and pause
// tell them as the native player does, and the test drives its status. Use it as the module's mock:
//   jest.mock('expo-video', () => jest.requireActual('<this file>').fakeExpoVideo());
import { createElement, useState } from 'react';
import { View } from 'react-native';

type Listener = (payload: Record<string, unknown>) => void;

export class FakeVideoPlayer {
  status = 'loading';
  duration = 0;
  loop = false;
  readonly listeners = new Map<string, Set<Listener>>();
  readonly play = jest.fn(() => this.emit('playingChange', { isPlaying: true }));
  readonly pause = jest.fn(() => this.emit('playingChange', { isPlaying: false }));

  constructor(readonly source: string | null) {}

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload: Record<string, unknown>) {
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  }

  /** The player has its video: it knows the duration and says it is ready. */
  load(duration: number) {
    this.duration = duration;
    this.status = 'readyToPlay';
    this.emit('statusChange', { status: 'readyToPlay' });
  }

  fail(message = 'unreachable') {
    this.status = 'error';
    this.emit('statusChange', { status: 'error', error: { message } });
  }

  listenerCount() {
    return [...this.listeners.values()].reduce((count, set) => count + set.size, 0);
  }
}

let lastPlayer: FakeVideoPlayer | undefined;

/** The player the last mounted video made. */
export function lastVideoPlayer(): FakeVideoPlayer {
  if (!lastPlayer) {
    throw new Error('No video player was made');
  }
  return lastPlayer;
}

export function fakeExpoVideo() {
  return {
    VideoView: (props: object) => createElement(View, props),
    useVideoPlayer: (source: string | null, setup?: (player: FakeVideoPlayer) => void) => {
      const [player] = useState(() => {
        const created = new FakeVideoPlayer(source);
        setup?.(created);
        lastPlayer = created;
        return created;
      });
      return player;
    },
  };
}
