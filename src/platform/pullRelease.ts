import { useMemo } from 'react';
import type { ScrollViewProps } from 'react-native';

export type PullReleaseProps = Pick<ScrollViewProps, 'onScrollEndDrag'> & { ref?: (instance: unknown) => void };

// Props for a scroll view that call `onRelease` when the user lets go of a drag on it; a fling that
// comes to rest afterwards calls nothing. The phone reports the release itself; see the browser twin.
export function usePullRelease(onRelease: () => void): PullReleaseProps {
  return useMemo(() => ({ onScrollEndDrag: () => onRelease() }), [onRelease]);
}
