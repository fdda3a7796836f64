import { useImperativeHandle, useRef } from 'react';
import { Dimensions, FlatList, type LayoutChangeEvent } from 'react-native';

import { clampOffset, offsetForIndex } from '@/platform/snapGeometry';
import type { SnapListProps, SnapScrollEvent } from '@/platform/snapList.types';

export type { SnapListHandle, SnapListProps, SnapScrollEvent } from '@/platform/snapList.types';

// In-memory twin for Jest: a scroll asked through the handle comes to rest at once and is reported as the
// device reports it; a swipe is a `momentumScrollEnd` event fired on the list. Until the list is laid out
// its length is the window's along its axis.
export function SnapList<T>({
  ref,
  horizontal = true,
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
  const width = useRef(Dimensions.get('window')[horizontal ? 'width' : 'height']);
  const offset = useRef(0);
  const config = { pagingEnabled, snapToInterval, snapToOffsets, disableIntervalMomentum };

  function comeToRest(target: number) {
    if (target === offset.current) return;
    offset.current = target;
    onMomentumScrollEnd?.({
      nativeEvent: {
        contentOffset: horizontal ? { x: target, y: 0 } : { x: 0, y: target },
        contentSize: { width: 0, height: 0 },
        layoutMeasurement: horizontal ? { width: width.current, height: 0 } : { width: 0, height: width.current },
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
      horizontal={horizontal}
      getItemLayout={getItemLayout}
      pagingEnabled={pagingEnabled}
      snapToInterval={snapToInterval}
      snapToOffsets={snapToOffsets as number[] | undefined}
      onLayout={(event: LayoutChangeEvent) => {
        const length = event.nativeEvent.layout[horizontal ? 'width' : 'height'];
        if (length > 0) width.current = length;
        onLayout?.(event);
      }}
      onMomentumScrollEnd={(event: SnapScrollEvent) => {
        offset.current = event.nativeEvent.contentOffset[horizontal ? 'x' : 'y'];
        onMomentumScrollEnd?.(event);
      }}
    />
  );
}
