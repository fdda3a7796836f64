/*
 * Checks that the video page reacts to a single button: four presses leave the navigation mocks
 * uncalled, then the magnifier calls goBack once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VideoPlayerScreen } from '@/screens/home/VideoPlayerScreen';

describe('VideoPlayerScreen', () => {
  it('stays as it is on every press but the magnifier, which goes back', () => {
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    const props = { navigation, route: { key: 'v', name: 'VideoPlayerScreen' } } as unknown as Parameters<typeof VideoPlayerScreen>[0];
    render(<VideoPlayerScreen {...props} />);
    for (const id of ['home.video.star', 'home.video.follow', 'home.video.pdf', 'home.video.print']) fireEvent.press(screen.getByTestId(id));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The fill's width comes from a constant, 0.4 * 100 giving '40%', so the presses before it
    // must leave it as it was.
    expect(screen.getByTestId('home.video.progress.fill')).toHaveStyle({ width: '40%' });
    fireEvent.press(screen.getByTestId('home.video.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
