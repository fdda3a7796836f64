/*
 * Checks how a resting scroll offset turns into a selected card, first on the pure cardAtOffset
 * function and then through the rendered carousel. The screen tests use a fake snap list and send
 * it scroll events by hand, reading the result from card opacity and the dot's width.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { AlbumPreviewScreen } from '@/screens/ai/AlbumPreviewScreen';
import { cardAtOffset } from '@/screens/ai/albumCards';
import { renderScreen } from '@/testing/render';

// Jest lifts this call above the imports, so the screen already receives the fake list when it
// loads.
jest.mock('@/platform/snapList', () => require('@/platform/__fakes__/snapList'));

// The list batches its cell updates on timers; holding them keeps every update inside the test's own steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * With a window 390 wide, a card is 310 and one step, card plus gap, is 330.
 */
const C = Dimensions.get('window').width - 80;
const STEP = C + 20;

/**
 * Content width is four cards, three gaps of 20 and 20 of padding at both ends: 4 * C + 100. Less
 * the C + 80 viewport, the furthest offset is 3 * C + 20, or 3 * STEP - 40.
 */
function scrollEvent(offset: number) {
  return {
    nativeEvent: { contentOffset: { x: offset, y: 0 }, contentSize: { width: 4 * C + 100, height: 320 }, layoutMeasurement: { width: C + 80, height: 320 } },
  };
}

function restAt(offset: number) {
  fireEvent(screen.getByTestId('ai.albumPreview.carousel'), 'momentumScrollEnd', scrollEvent(offset));
}

function opacityOf(id: string) {
  return StyleSheet.flatten(screen.getByTestId(`ai.albumPreview.card.${id}`).props.style).opacity;
}

describe('album carousel', () => {
  // The 0.49 and 0.51 rows straddle the halfway point between two cards; -30 and 5 * STEP are
  // overshoots that must stay on the first and last card.
  it.each([
    [0, 0],
    [STEP * 0.49, 0],
    [STEP * 0.51, 1],
    [2 * STEP, 2],
    // The far end rests 40 short of the last card's snap offset.
    [3 * STEP - 40, 3],
    [-30, 0],
    [5 * STEP, 3],
  ])('a scroll resting at %f selects card %i', (offset, index) => {
    expect(cardAtOffset(offset, C)).toBe(index);
  });

  it('highlights the first card until a scroll comes to rest on another', () => {
    renderScreen(AlbumPreviewScreen, { name: 'AlbumPreviewScreen' });
    expect([1, 2, 3, 4].map((n) => opacityOf(String(n)))).toEqual([1, 0.5, 0.5, 0.5]);
    // A plain scroll event two steps along must not move the highlight; only the momentum end
    // does.
    fireEvent.scroll(screen.getByTestId('ai.albumPreview.carousel'), scrollEvent(STEP * 2));
    expect(opacityOf('1')).toBe(1);

    restAt(3 * STEP - 40);
    expect([1, 2, 3, 4].map((n) => opacityOf(String(n)))).toEqual([0.5, 0.5, 0.5, 1]);
    expect(screen.getByTestId('ai.albumPreview.dot.current')).toHaveStyle({ width: 40 });
    restAt(0);
    expect(opacityOf('1')).toBe(1);
  });

  it('opens the whole-book viewer without parameters', () => {
    renderScreen(AlbumPreviewScreen, { name: 'AlbumPreviewScreen', routes: ['AiBookPreviewScreen'] });
    expect(screen.getByText('PAGE 01')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('预览全书'));
    expect(screen.getByTestId('route.AiBookPreviewScreen')).toHaveTextContent('AiBookPreviewScreen {}');
  });
});
