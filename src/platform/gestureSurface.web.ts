import type { ViewStyle } from 'react-native';

import type { BrowserKeeps } from '@/platform/gestureSurface';

// `touch-action` keeps the browser from panning, zooming or going back in history on a touch the app
// handles; `overscroll-behavior` keeps a scroll that reaches the edge from turning into a history swipe
// or a page bounce.
const SURFACES: Record<BrowserKeeps, ViewStyle> = {
  nothing: { touchAction: 'none', overscrollBehavior: 'contain' } as ViewStyle,
  scrollY: { touchAction: 'pan-y', overscrollBehavior: 'contain' } as ViewStyle,
  scroll: { touchAction: 'pan-x pan-y', overscrollBehavior: 'contain' } as ViewStyle,
};

export function gestureSurface(keeps: BrowserKeeps = 'nothing'): ViewStyle {
  return SURFACES[keeps];
}
