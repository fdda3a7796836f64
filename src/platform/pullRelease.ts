import { useMemo } from 'react';
import type { ScrollViewProps } from 'react-native';

import { PULL_THRESHOLD } from '@/platform/pullThreshold';

export type PullReleaseProps = Pick<ScrollViewProps, 'onScrollEndDrag'> & { ref?: (instance: unknown) => void };

// Props for a scroll view that call `onRelease` with the vertical offset when the user lets go of a drag
// on it (negative while pulled past the top), and whether the drag was a pull: let go pulled past the top
// by at least PULL_THRESHOLD. A fling that comes to rest afterwards calls nothing.
// The phone reports the release itself; see the browser twin.
export function usePullRelease(onRelease: (offsetY: number, pulled: boolean) => void): PullReleaseProps {
  return useMemo(
    () => ({
      onScrollEndDrag: (event) => {
        const offsetY = event.nativeEvent.contentOffset.y;
        onRelease(offsetY, offsetY <= -PULL_THRESHOLD);
      },
    }),
    [onRelease],
  );
}
