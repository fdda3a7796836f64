import type { ImageSourcePropType } from 'react-native';

// The feed's built-in pictures by file stem. Metro bundles only what a static require names, so every
// picture has its own line.
const effectImages: Readonly<Record<string, ImageSourcePropType>> = {
  'mo2z93lf-3lt4zdv': require('@/assets/images/effect/mo2z93lf-3lt4zdv.png'),
  'mo2z93lf-5z30m2g': require('@/assets/images/effect/mo2z93lf-5z30m2g.png'),
  'mo2z93lf-6vaxxo2': require('@/assets/images/effect/mo2z93lf-6vaxxo2.png'),
  'mo2z93lf-9v4lajt': require('@/assets/images/effect/mo2z93lf-9v4lajt.png'),
  'mo2z93lf-akkph2r': require('@/assets/images/effect/mo2z93lf-akkph2r.png'),
  'mo2z93lf-dyozjno': require('@/assets/images/effect/mo2z93lf-dyozjno.png'),
  'mo2z93lf-e5mavod': require('@/assets/images/effect/mo2z93lf-e5mavod.png'),
  'mo2z93lf-eee1zzm': require('@/assets/images/effect/mo2z93lf-eee1zzm.png'),
  'mo2z93lf-euhyply': require('@/assets/images/effect/mo2z93lf-euhyply.png'),
  'mo2z93lf-hq7ld5m': require('@/assets/images/effect/mo2z93lf-hq7ld5m.png'),
  'mo2z93lf-iq2l4i2': require('@/assets/images/effect/mo2z93lf-iq2l4i2.png'),
  'mo2z93lf-mnilet8': require('@/assets/images/effect/mo2z93lf-mnilet8.png'),
  'mo2z93lf-opalz32': require('@/assets/images/effect/mo2z93lf-opalz32.png'),
  'mo2z93lf-p7pajey': require('@/assets/images/effect/mo2z93lf-p7pajey.png'),
  'mo2z93lf-pp3gfln': require('@/assets/images/effect/mo2z93lf-pp3gfln.png'),
  'mo2z93lf-q0nkn75': require('@/assets/images/effect/mo2z93lf-q0nkn75.png'),
  'mo2z93lf-s9q1ip5': require('@/assets/images/effect/mo2z93lf-s9q1ip5.png'),
  'mo2z93lf-sxkr8hs': require('@/assets/images/effect/mo2z93lf-sxkr8hs.png'),
  'mo2z93lf-t4wzatq': require('@/assets/images/effect/mo2z93lf-t4wzatq.png'),
  'mo2z93lf-uih254e': require('@/assets/images/effect/mo2z93lf-uih254e.png'),
  'mo2z93lf-w1jydx8': require('@/assets/images/effect/mo2z93lf-w1jydx8.png'),
  'mo2z93lf-xkw9yyg': require('@/assets/images/effect/mo2z93lf-xkw9yyg.png'),
  'mo2z93lf-xyyrx7y': require('@/assets/images/effect/mo2z93lf-xyyrx7y.png'),
  'mo2z93lf-y5uyd7d': require('@/assets/images/effect/mo2z93lf-y5uyd7d.png'),
  'mo2z93lf-yk29rgu': require('@/assets/images/effect/mo2z93lf-yk29rgu.png'),
  'mo2z93lf-zs32lrr': require('@/assets/images/effect/mo2z93lf-zs32lrr.png'),
};

const WEB_ADDRESS = /^https?:\/\//;

// An image reference of the feed: a built-in picture when its last path segment is a key of the table
// (before any web address), else a remote picture for an http(s) address, else nothing.
export function getEffectImage(reference: string | null | undefined): ImageSourcePropType | undefined {
  if (!reference) return undefined;
  const segment = reference.slice(reference.lastIndexOf('/') + 1);
  if (segment && Object.hasOwn(effectImages, segment)) return effectImages[segment];
  if (WEB_ADDRESS.test(reference)) return { uri: reference };
  return undefined;
}
