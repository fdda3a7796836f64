import type { ViewStyle } from 'react-native';

// The browser keeps vertical scrolling and leaves sideways drags to the pager, so a swipe between tabs is
// never also taken as a history swipe or a page pan.
export const pagerTouchStyle = { touchAction: 'pan-y' } as ViewStyle;
