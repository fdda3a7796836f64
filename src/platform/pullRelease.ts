import { useMemo } from 'react';
import type { ScrollViewProps } from 'react-native';

export type PullReleaseProps = Pick<ScrollViewProps, 'onScrollEndDrag'> & { ref?: (instance: unknown) => void };

// Props for a scroll view that call `onRelease` with the vertical offset when the user lets go of a drag
// on it (negative while pulled past the top); a fling that comes to rest afterwards calls nothing.
// The phone reports the release itself; see the browser twin.
export function usePullRelease(onRelease: (offsetY: number) => void): PullReleaseProps {
  return useMemo(() => ({ onScrollEndDrag: (event) => onRelease(event.nativeEvent.contentOffset.y) }), [onRelease]);
}
