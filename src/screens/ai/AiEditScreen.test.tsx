/*
 * Follows the edit screen's progress from 0 to 100 on a fake clock, checking the percentage, the
 * four stage states and when the preview button appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AiEditScreen } from '@/screens/ai/AiEditScreen';
import { renderScreen } from '@/testing/render';

/**
 * About 2118 ms, after which the progress reads 30.
 */
const STAGE_1_MOTION = (30 / 85) * 6000;

/**
 * For each stage, finds which of the three status test IDs is on screen; a stage with none gives
 * undefined.
 */
function statuses() {
  return [1, 2, 3, 4].map((n) =>
    ['completed', 'processing', 'pending'].find((status) => screen.queryByTestId(`ai.aiEdit.stage.${n}.${status}`)),
  );
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('AiEditScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the four stages to 100 and only then offers the preview', () => {
    renderScreen(AiEditScreen, { name: 'AiEditScreen', routes: ['AiBookPreviewScreen'] });
    expect(screen.getByTestId('ai.aiEdit.percent')).toHaveTextContent('0%');
    expect(statuses()).toEqual(['processing', 'pending', 'pending', 'pending']);
    expect(screen.queryByText('查看预览')).toBeNull();

    // In the pause after stage 1 the value holds at 30 and stage 2 is already processing.
    advance(STAGE_1_MOTION + 300);
    expect(screen.getByTestId('ai.aiEdit.percent')).toHaveTextContent('30%');
    expect(statuses()).toEqual(['completed', 'processing', 'pending', 'pending']);

    // About 7418 ms in, the run is not finished and the button must still be absent. The next 4000
    // ms bring it to about 11418, past the end.
    advance(5000);
    expect(screen.queryByText('查看预览')).toBeNull();

    advance(4000);
    expect(screen.getByTestId('ai.aiEdit.percent')).toHaveTextContent('100%');
    expect(statuses()).toEqual(['completed', 'completed', 'completed', 'completed']);

    fireEvent.press(screen.getByText('查看预览'));
    expect(screen.getByTestId('route.AiBookPreviewScreen')).toHaveTextContent('AiBookPreviewScreen {}');
  });
});
