import { useImperativeHandle, useRef } from 'react';
import { Dimensions, FlatList, type LayoutChangeEvent } from 'react-native';

import { clampOffset, offsetForIndex } from '@/platform/snapGeometry';
import type { SnapListProps, SnapScrollEvent } from '@/platform/snapList.types';

export type { SnapListHandle, SnapListProps, SnapScrollEvent } from '@/platform/snapList.types';

// In-memory twin for Jest: a scroll asked through the handle comes to rest at once and is reported as the
// device reports it; a swipe is a `momentumScrollEnd` event fired on the list. Until the list is laid out
// its width is the window's.
export function SnapList<T>({
  ref,
  onMomentumScrollEnd,
  onLayout,
  pagingEnabled,
  snapToInterval,
  snapToOffsets,
  disableIntervalMomentum,
  getItemLayout,
  data,
  ...rest
}: SnapListProps<T>) {
  const width = useRef(Dimensions.get('window').width);
  const offset = useRef(0);
  const config = { pagingEnabled, snapToInterval, snapToOffsets, disableIntervalMomentum };

  function comeToRest(target: number) {
    if (target === offset.current) return;
    offset.current = target;
    onMomentumScrollEnd?.({
      nativeEvent: {
        contentOffset: { x: target, y: 0 },
        contentSize: { width: 0, height: 0 },
        layoutMeasurement: { width: width.current, height: 0 },
      },
    });
  }

  useImperativeHandle(ref, () => ({
    scrollToOffset({ offset: target }) {
      comeToRest(clampOffset(target, width.current, 0));
    },
    scrollToIndex({ index }) {
      const target = getItemLayout
        ? getItemLayout(data as ArrayLike<T>, index).offset
        : (offsetForIndex(index, config, width.current, 0) ?? index * width.current);
      comeToRest(clampOffset(target, width.current, 0));
    },
  }));

  return (
    <FlatList<T>
      {...rest}
      data={data}
      horizontal
      getItemLayout={getItemLayout}
      pagingEnabled={pagingEnabled}
      snapToInterval={snapToInterval}
      snapToOffsets={snapToOffsets as number[] | undefined}
      onLayout={(event: LayoutChangeEvent) => {
        if (event.nativeEvent.layout.width > 0) width.current = event.nativeEvent.layout.width;
        onLayout?.(event);
      }}
      onMomentumScrollEnd={(event: SnapScrollEvent) => {
        offset.current = event.nativeEvent.contentOffset.x;
        onMomentumScrollEnd?.(event);
      }}
    />
  );
}
