/*
 * Renders ExifPopup with fixed props and checks what it prints at the start, midway and once
 * hidden. The clock is never advanced: the texts come straight from the props, not from the
 * animated values.
 */
import { render, screen } from '@testing-library/react-native';

import { ExifPopup } from './ExifPopup';

describe('ExifPopup', () => {
  // Mounting starts timings of 300 and 400 ms; fake timers keep them off the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts at 0 % with an empty bar and no place line', () => {
    render(<ExifPopup visible progress={0} recognized={[]} />);
    expect(screen.getByText('正在智能分析照片 EXIF 数据...')).toBeOnTheScreen();
    expect(screen.getByTestId('create.exif.percent')).toHaveTextContent('0%');
    expect(screen.queryByTestId('create.exif.places')).toBeNull();
  });

  it('rounds the percentage and lists the recognised places', () => {
    render(
      <ExifPopup
        visible
        progress={57.6}
        recognized={[
          { location: '杭州', count: 12, date: '2024年5月' },
          { location: '上海', count: 3, date: '2024年6月' },
        ]}
      />,
    );
    expect(screen.getByTestId('create.exif.percent')).toHaveTextContent('58%');
    expect(screen.getByTestId('create.exif.places')).toHaveTextContent('已识别：杭州 (12张), 2024年5月; 上海 (3张), 2024年6月');
  });

  // Both props matter here: hidden below 100 %, the component still returns its modal element.
  it('renders nothing once hidden at 100 %', () => {
    render(<ExifPopup visible={false} progress={100} recognized={[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});
