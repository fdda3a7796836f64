import type { Ref } from 'react';
import type { FlatListProps, NativeScrollEvent } from 'react-native';

// Where a scroll came to rest; the list's own momentum event satisfies it on the phone.
export type SnapScrollEvent = {
  nativeEvent: Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>;
};

export type SnapListHandle = {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  scrollToIndex(params: { index: number; animated?: boolean }): void;
};

export type SnapConfig = {
  // Snap at every multiple of the list's own width.
  pagingEnabled?: boolean;
  // Snap at every multiple of this length.
  snapToInterval?: number;
  // Snap at exactly these offsets.
  snapToOffsets?: readonly number[];
  // Stop at the next snap point however hard the fling.
  disableIntervalMomentum?: boolean;
};

export type SnapListProps<T> = Omit<
  FlatListProps<T>,
  'horizontal' | 'onMomentumScrollEnd' | 'pagingEnabled' | 'snapToInterval' | 'snapToOffsets' | 'disableIntervalMomentum'
> &
  SnapConfig & {
    // A row across the screen (the default) or a column down it.
    horizontal?: boolean;
    // Called once each time the list comes to rest after a swipe or a scroll asked through the handle.
    onMomentumScrollEnd?: (event: SnapScrollEvent) => void;
    ref?: Ref<SnapListHandle>;
  };
