/*
 * Checks how getEffectImage turns an image reference into a picture, first over a table of
 * hand-made references and then over the real feed. The table fixes the order of the decision: a
 * known key in the last path segment, then an http(s) address, then nothing. The second test ties
 * homeFeed.ts to the picture table, so a feed key without a picture fails here.
 */
import { getEffectImage } from '@/screens/home/effectImages';
import { HomeFeed } from '@/screens/home/homeFeed';

/**
 * The key of the feed's first item; builtIn below is the same asset that the table holds for it.
 */
const KEY = 'mo2z93lf-w1jydx8';
const builtIn = require('@/assets/images/effect/mo2z93lf-w1jydx8.png');

describe('getEffectImage', () => {
  it.each<[string, string | null | undefined, unknown]>([
    ['an absent reference', undefined, undefined],
    ['null', null, undefined],
    ['an empty text', '', undefined],
    ['a bare key', KEY, builtIn],
    ['an https address ending in a key, before the network', `https://cdn.example/effects/${KEY}`, builtIn],
    ['a relative path ending in a key', `effect/${KEY}`, builtIn],
    ['a key with an extension, which is no key and no address', `${KEY}.png`, undefined],
    ['an http address ending in a key with an extension', `http://cdn.example/${KEY}.png`, { uri: `http://cdn.example/${KEY}.png` }],
    ['an https address whose last segment is no key', 'https://cdn.example/a/photo.jpg', { uri: 'https://cdn.example/a/photo.jpg' }],
    ['an address ending with "/"', `https://cdn.example/${KEY}/`, { uri: `https://cdn.example/${KEY}/` }],
    ['another scheme', `ftp://cdn.example/photo.jpg`, undefined],
    ['a relative path whose last segment is no key', 'images/photo', undefined],
    ['a name of the table lookalike', 'toString', undefined],
  ])('%s', (_name, reference, expected) => {
    // toEqual and not toBe, because a remote picture is a new object on each call.
    expect(getEffectImage(reference)).toEqual(expected);
  });

  it('resolves every item of the feed to its own built-in picture', () => {
    const items = Object.values(HomeFeed.data).flatMap((section) => section.list);
    // Four sections of six items.
    expect(items).toHaveLength(24);
    // A key used twice would still find its picture below, so repeats are caught here.
    expect(new Set(items.map((item) => item.albumImage)).size).toBe(24);
    for (const item of items) {
      // An http(s) address would also yield a picture, so the form of the key is checked by
      // itself.
      expect(item.albumImage).toMatch(/^mo2z93lf-[a-z0-9]{7}$/);
      // Jest resolves a require at run time, so this path may be built from the key, which Metro's
      // static bundling would not accept.
      expect(getEffectImage(item.albumImage)).toBe(require(`@/assets/images/effect/${item.albumImage}.png`));
    }
  });
});
