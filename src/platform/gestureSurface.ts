import type { ViewStyle } from 'react-native';

// What the browser may still do with a touch on a view whose gesture the app handles itself:
// - 'nothing': every touch is the app's (viewers, pads);
// - 'scrollY': the browser scrolls vertically, the app takes the rest (a pinch on a vertical list,
//   swipe rows in a list);
// - 'scroll': the browser scrolls both ways, the app only keeps zoom and history swipes from it
//   (horizontal pagers that the browser scrolls).
export type BrowserKeeps = 'nothing' | 'scrollY' | 'scroll';

// The phone has no page to zoom or history to swipe: the style is empty there.
export function gestureSurface(_keeps: BrowserKeeps = 'nothing'): ViewStyle {
  return NO_STYLE;
}

const NO_STYLE: ViewStyle = {};
