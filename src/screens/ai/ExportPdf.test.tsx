/*
 * Checks the timed progress and the option controls of the export screen under Jest's fake timers,
 * so twelve seconds of ticks run at once. Time moves only through advance, and progress is read
 * from the status text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ExportPdf } from '@/screens/ai/ExportPdf';
import { RING_CIRCUMFERENCE } from '@/screens/ai/exportProgress';
import { renderScreen } from '@/testing/render';

const status = () => screen.getByTestId('ai.exportPdf.status');
const expectProgress = (percent: number) => expect(status()).toHaveTextContent(`正在生成高清PDF... ${percent}%`);
/**
 * The act wrapper flushes state updates made by the ticks before the next expectation reads the
 * screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ExportPdf', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('steps once every 120 ms, stops at 100 and leaves no timer running', () => {
    renderScreen(ExportPdf, { name: 'ExportPdfScreen' });
    expectProgress(0);

    advance(119);
    expectProgress(0);
    advance(1);
    expectProgress(1);
    advance(120 * 36);
    expectProgress(37);
    // At 37 percent, the arc still hides the remaining 63 percent of the circumference.
    expect(screen.getByTestId('ai.exportPdf.arc').props.strokeDashoffset).toBeCloseTo(RING_CIRCUMFERENCE * 0.63, 4);

    // 37 ticks took 4,440 ms, so this adds 7,560 ms and lands on tick 100.
    advance(12_000 - 120 * 37);
    expectProgress(100);
    // The interval clears itself one tick after 100 is shown, not on reaching it.
    advance(120);
    expect(jest.getTimerCount()).toBe(0);
    advance(5_000);
    expectProgress(100);
  });

  it('stops the timer when the screen leaves part-way', () => {
    const { unmount } = renderScreen(ExportPdf, { name: 'ExportPdfScreen' });
    advance(120 * 40);
    expectProgress(40);
    unmount();
    // One-shot timers of the renderer drain; a repeating one would still be queued.
    advance(1_000);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('switches quality and the auto-open option without touching the progress', () => {
    renderScreen(ExportPdf, { name: 'ExportPdfScreen' });
    const hd = screen.getByTestId('ai.exportPdf.quality.hd');
    const standard = screen.getByTestId('ai.exportPdf.quality.standard');
    const autoOpen = screen.getByTestId('ai.exportPdf.autoOpen');
    expect(hd).toBeChecked();

    advance(120 * 10);
    fireEvent.press(standard);
    // A second press on a chosen radio must leave it chosen.
    fireEvent.press(standard);
    expect(standard).toBeChecked();
    expect(hd).not.toBeChecked();

    fireEvent.press(autoOpen);
    expect(autoOpen).not.toBeChecked();
    fireEvent.press(autoOpen);
    expect(autoOpen).toBeChecked();
    expectProgress(10);
  });
});
