/*
 * These tests render the overlay and look its parts up by test ID, so they check which indicator,
 * message and frame appear, not how they look or move. The fallback cases also call toLoadingType
 * directly, which ties the chosen letter to the indicator that is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { INDICATORS, LoadingOverlay, toLoadingType } from '@/components/LoadingOverlay';

describe('LoadingOverlay', () => {
  it.each([
    ['a letter', 'Q', 'Q'],
    ['lower case', 'a', 'A'],
    ['lower case of another letter', 'c', 'A'],
    ['a longer text', 'AB', 'A'],
    ['nothing', undefined, 'A'],
    ['a key of every object', 'toString', 'A'],
  ])('%s (%p) shows indicator %s', (_name, type, expected) => {
    expect(toLoadingType(type)).toBe(expected);
    render(<LoadingOverlay visible type={type} />);
    expect(screen.getByTestId(`loading.indicator.${expected}`)).toBeTruthy();
  });

  it('has an indicator for every letter from A to Z', () => {
    // Sorting first makes this a check of the set of keys, whatever order the table lists them in.
    expect(Object.keys(INDICATORS).sort().join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    for (const letter of Object.keys(INDICATORS)) {
      const view = render(<LoadingOverlay visible type={letter} />);
      expect(screen.getByTestId(`loading.indicator.${letter}`)).toBeTruthy();
      // Unmounting ends this letter's animations before the next overlay is rendered.
      view.unmount();
    }
  });

  it.each([
    ['a message', '正在生成', true],
    ['an empty message', '', false],
  ])('with %s shows text under the indicator: %p', (_name, message, shown) => {
    render(<LoadingOverlay visible message={message} />);
    expect(screen.queryByTestId('loading.message') !== null).toBe(shown);
  });

  it('shows nothing while not visible', () => {
    render(<LoadingOverlay visible={false} message="正在生成" />);
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  it('the system back button calls onClose; without it the overlay stays', () => {
    const onClose = jest.fn();
    const view = render(<LoadingOverlay visible onClose={onClose} />);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    view.rerender(<LoadingOverlay visible />);
    // Visibility belongs to the parent, so a close request without a handler must neither throw
    // nor hide anything.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
  });
});
