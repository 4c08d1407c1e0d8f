/*
 * Checks how a route name and the current status text become orientation requests and a freshly
 * emitted status. The two functions are called directly first; then a real Navigator drives the
 * observer, so its push and pop reports are covered too. The fake orientation control keeps what
 * it was asked for in `requests`, and the tests compare the whole list in order, which also
 * catches a request too many.
 */
import { describe, expect, it } from 'vitest';
import { createFakeScreenOrientation } from '../../platform/orientation/fake.ts';
import { Navigator } from '../../shell/navigation/navigator.ts';
import {
  ALL_ORIENTATIONS,
  AUDIO_PAGE_ORIENTATIONS,
  applyMediaOrientation,
  MediaOrientationObserver,
  MediaStatusHolder,
  preferredOrientationsFor,
} from './mediaStatus.ts';

describe('preferredOrientationsFor', () => {
  // A word counts anywhere in the name, so '/weekly-podcast' is an audio page, while '/AUDIO' and
  // '/Radio_Station' are not, as case matters.
  it.each([
    ['/rss_1700000001_1a1a1a1a1a', ALL_ORIENTATIONS],
    ['/audio_books', AUDIO_PAGE_ORIENTATIONS],
    ['/weekly-podcast', AUDIO_PAGE_ORIENTATIONS],
    ['/website_radioland', AUDIO_PAGE_ORIENTATIONS],
    ['/Radio_Station', ALL_ORIENTATIONS],
    ['/AUDIO', ALL_ORIENTATIONS],
    ['', ALL_ORIENTATIONS],
  ])('%j allows %j', (name, orientations) => {
    expect(preferredOrientationsFor(name)).toEqual(orientations);
  });
});

describe('applyMediaOrientation', () => {
  it('leaves the orientation alone without a route name, yet clears "stopped"', () => {
    const holder = new MediaStatusHolder();
    const orientation = createFakeScreenOrientation();
    holder.emitStatus('stopped');
    applyMediaOrientation(holder, orientation, undefined);
    expect(orientation.requests).toEqual([]);
    expect(holder.state.text).toBe('');
  });

  it('emits any other status again unchanged, no status staying none', () => {
    const holder = new MediaStatusHolder();
    const orientation = createFakeScreenOrientation();
    const heard: (string | undefined)[] = [];
    // Subscribing does not replay the present state: the leading undefined in the expected list
    // comes from the call for '/a'.
    holder.subscribe((state) => heard.push(state.text));
    applyMediaOrientation(holder, orientation, '/a');
    holder.emitStatus('playing');
    applyMediaOrientation(holder, orientation, '/b');
    applyMediaOrientation(holder, orientation, '/c');
    expect(heard).toEqual([undefined, 'playing', 'playing', 'playing']);
  });
});

describe('MediaOrientationObserver', () => {
  it('turns to portrait on pushing a podcast page and frees all four on popping back', () => {
    const orientation = createFakeScreenOrientation();
    const navigator = new Navigator(
      () => () => null,
      [new MediaOrientationObserver(new MediaStatusHolder(), orientation)],
    );
    void navigator.pushNamed('/dashboard_1700000000_0a0a0a0a0a');
    void navigator.pushNamed('/daily_podcast');
    void navigator.push({ kind: 'dialog', build: () => null });
    navigator.pop();
    // Uncovers the first page, whose name holds no audio word, so the fourth request frees all
    // four orientations.
    navigator.pop();
    expect(orientation.requests).toEqual([
      ALL_ORIENTATIONS,
      AUDIO_PAGE_ORIENTATIONS,
      // The dialog has no name: nothing changes on its push; its pop names the podcast page.
      AUDIO_PAGE_ORIENTATIONS,
      ALL_ORIENTATIONS,
    ]);
  });
});
