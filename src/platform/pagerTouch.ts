import type { ViewStyle } from 'react-native';

// The phone's pager takes its own sideways swipes; nothing to mark.
export const pagerTouchStyle: ViewStyle = {};
