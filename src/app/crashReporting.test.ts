/*
 * Pins the exact release text and how a hint changes a crash event. The tagging tests check object
 * identity as well as content, since an event with tags is changed in place while one without is
 * copied.
 */
import { describe, expect, it } from 'vitest';
import { releaseText, tagEventWithActivity } from './crashReporting.ts';

describe('releaseText', () => {
  it('joins package, version name and code with "+" and appends "@" and the builder version', () => {
    expect(
      releaseText({
        packageId: 'com.velsora.app',
        versionName: '10.3',
        versionCode: 1396,
        builderVersion: '2.74.1',
      }),
    ).toBe('com.velsora.app+10.3+1396@2.74.1');
  });
});

describe('tagEventWithActivity', () => {
  it('adds the text hint as the "activity" tag to the event', () => {
    const event = { tags: { other: 'kept' } };
    const tagged = tagEventWithActivity(event, 'FeedListScreen');
    // Same object, not an equal one: the tag is written into the existing tags, beside 'other'.
    expect(tagged).toBe(event);
    expect(tagged.tags).toEqual({ other: 'kept', activity: 'FeedListScreen' });
  });

  it('makes a tagged copy of an event without tags', () => {
    const event = { message: 'x' };
    const tagged = tagEventWithActivity(event, 'Home');
    expect(tagged).not.toBe(event);
    expect(tagged).toEqual({ message: 'x', tags: { activity: 'Home' } });
  });

  // Only a string counts as a hint, so even an object holding a text adds no tag.
  it.each([undefined, 42, { exception: 'Error when navigating to x' }])(
    'leaves the event alone for the hint %j',
    (hint) => {
      const event = { tags: { a: '1' } };
      expect(tagEventWithActivity(event, hint)).toEqual({ tags: { a: '1' } });
    },
  );
});
