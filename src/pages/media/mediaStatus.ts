import { createContext, useContext } from 'react';
import type { DeviceOrientation, ScreenOrientationControl } from '../../platform/orientation/types.ts';
import type { NavigatorObserver, Route } from '../../shell/navigation/navigator.ts';
import { StateHolder } from '../../state/store.ts';

/** What the app's media is doing; no text until a player says. */
export interface MediaStatus {
  readonly kind: 'MediaStatus';
  readonly text: string | undefined;
}

export const STOPPED = 'stopped';

/** The app-wide media status: made once at the root with no text. */
export class MediaStatusHolder extends StateHolder<MediaStatus> {
  constructor() {
    super({ kind: 'MediaStatus', text: undefined });
  }

  /** Emits the status as a new state, so its views hear of it even when the text is the same. */
  emitStatus(text: string | undefined): void {
    this.emit({ kind: 'MediaStatus', text });
  }
}

export const AUDIO_PAGE_ORIENTATIONS: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
export const ALL_ORIENTATIONS: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

// Matched as written: "Radio" is no audio page.
const AUDIO_WORDS = ['audio', 'podcast', 'radio'];

/** Pages that play audio stay in portrait; every other page turns freely. */
export function preferredOrientationsFor(routeName: string): readonly DeviceOrientation[] {
  return AUDIO_WORDS.some((word) => routeName.includes(word)) ? AUDIO_PAGE_ORIENTATIONS : ALL_ORIENTATIONS;
}

/**
 * On a change of route: the orientations of the route's page (an unnamed route leaves them as they
 * are), and the status again, where "stopped" does not outlive the page it was said on.
 */
export function applyMediaOrientation(
  holder: MediaStatusHolder,
  orientation: ScreenOrientationControl,
  routeName: string | undefined,
): void {
  if (routeName !== undefined) void orientation.setPreferredOrientations(preferredOrientationsFor(routeName));
  const { text } = holder.state;
  holder.emitStatus(text === STOPPED ? '' : text);
}

/** Applies the media orientation rule on every push (the pushed route) and pop (the route now on top). */
export class MediaOrientationObserver implements NavigatorObserver {
  readonly #holder: MediaStatusHolder;
  readonly #orientation: ScreenOrientationControl;

  constructor(holder: MediaStatusHolder, orientation: ScreenOrientationControl) {
    this.#holder = holder;
    this.#orientation = orientation;
  }

  didPush(route: Route): void {
    applyMediaOrientation(this.#holder, this.#orientation, route.name);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    applyMediaOrientation(this.#holder, this.#orientation, previousRoute?.name);
  }
}

export const MediaStatusContext = createContext<MediaStatusHolder | undefined>(undefined);

/**
 * The app's media status holder; throws outside the app root.
 * @public for the media views that show the status.
 */
export function useMediaStatus(): MediaStatusHolder {
  const holder = useContext(MediaStatusContext);
  if (!holder) throw new Error('useMediaStatus() needs the app root above it');
  return holder;
}
