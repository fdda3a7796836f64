/*
 * Checks the page header by rendering it, then pressing or querying elements by test id or text.
 * The first two groups render `HeaderBar` alone. The last renders `SafeAreaHeaderBar` inside a
 * `SafeAreaProvider` with fixed metrics, so that the strip above the header can be compared with a
 * known top inset.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HeaderBar } from '@/components/HeaderBar';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';

describe('HeaderBar back button', () => {
  // Each row expects call counts for both handlers, so the row with both proves that `goBack` is
  // skipped, not merely that `onPress` runs.
  it.each([
    ['onPress and navigation: only onPress runs', true, true, { onPress: 1, goBack: 0 }],
    ['navigation only: goes back', false, true, { onPress: 0, goBack: 1 }],
    ['onPress only: runs it', true, false, { onPress: 1, goBack: 0 }],
    ['neither: nothing happens', false, false, { onPress: 0, goBack: 0 }],
  ])('%s', (_name, withOnPress, withNavigation, expected) => {
    const onPress = jest.fn();
    const goBack = jest.fn();
    render(<HeaderBar title="标题" onPress={withOnPress ? onPress : undefined} navigation={withNavigation ? { goBack } : undefined} />);
    fireEvent.press(screen.getByTestId('header.back'));
    expect({ onPress: onPress.mock.calls.length, goBack: goBack.mock.calls.length }).toEqual(expected);
  });

  // An empty object passes a null check, so this case depends on the header looking at `goBack`
  // itself before calling it.
  it('does nothing for a navigation object without go-back', () => {
    render(<HeaderBar navigation={{} as { goBack?: () => void }} />);
    expect(() => fireEvent.press(screen.getByTestId('header.back'))).not.toThrow();
  });
});

describe('HeaderBar middle and right', () => {
  it('shows the middle component in place of the title', () => {
    render(<HeaderBar title="标题" middleComponent={<Text>中间</Text>} />);
    expect(screen.getByText('中间')).toBeTruthy();
    // `queryByText` returns null for a missing element where `getByText` throws, so absence is
    // checked with the query form.
    expect(screen.queryByText('标题')).toBeNull();
  });

  it('keeps a title element even for an empty title, and a 40-wide blank at the right', () => {
    render(<HeaderBar />);
    expect(screen.getByTestId('header.title')).toBeTruthy();
    // Flattening merges a style that may be an array or nested into one object, so that `width`
    // can be read directly.
    expect(StyleSheet.flatten(screen.getByTestId('header.blank').props.style).width).toBe(40);
  });

  it('puts the right component in place of the blank', () => {
    render(<HeaderBar title="标题" rightComponent={<View testID="right" />} />);
    expect(screen.getByTestId('right')).toBeTruthy();
    expect(screen.queryByTestId('header.blank')).toBeNull();
  });
});

describe('SafeAreaHeaderBar status-bar strip', () => {
  // The top inset of 47 is the height expected of the strip. Giving the provider its metrics up
  // front lets it render its children at once, without waiting for a native measurement.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };

  // The strip takes the header's background colour, transparent included, and is white when the
  // header style is absent or names no colour, as in the row that sets only a height.
  it.each([
    ['no header style', undefined, '#ffffff'],
    ['a header colour', { backgroundColor: '#32CBBC' }, '#32CBBC'],
    ['a transparent header', { backgroundColor: 'transparent' }, 'transparent'],
    ['a header style without a colour', { height: 60 }, '#ffffff'],
  ])('with %s is painted %s', (_name, headerStyle, colour) => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SafeAreaHeaderBar title="页" headerStyle={headerStyle}>
          <Text>内容</Text>
        </SafeAreaHeaderBar>
      </SafeAreaProvider>,
    );
    const strip = StyleSheet.flatten(screen.getByTestId('header.frame.strip').props.style);
    expect(strip).toMatchObject({ backgroundColor: colour, height: 47, top: 0 });
    expect(screen.getByText('内容')).toBeTruthy();
  });

  // The press has to reach a handler given to the outer component, which shows that it hands its
  // header props on to the bar.
  it('passes header props through: the back button runs onPress', () => {
    const onPress = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SafeAreaHeaderBar title="页" onPress={onPress} />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByTestId('header.back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('页')).toBeTruthy();
  });
});
