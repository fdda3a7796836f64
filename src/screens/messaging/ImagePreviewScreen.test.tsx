/*
 * Mounts the image viewer through the shared `renderScreen` helper and checks what it shows
 * through test IDs. The cases cover where the viewer starts, what it hides when there is nothing
 * to page through, and where the close button leads. Paging, zooming and dragging are not
 * exercised here.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing/render';

import { ImagePreviewScreen } from './ImagePreviewScreen';

const GRID = ['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg', 'file:///d.jpg', 'file:///e.jpg'];

describe('the image viewer', () => {
  // Index 3 is zero-based, so the counter reads 3 + 1 = "4 / 5" and the fourth dot alone is
  // selected.
  it('opens the grid on the tapped photo, with its counter and dot', () => {
    renderScreen(ImagePreviewScreen, { name: 'ImagePreviewScreen', params: { images: GRID, index: 3 } });
    expect(screen.getByTestId('messaging.preview.counter')).toHaveTextContent('4 / 5');
    expect(screen.getByTestId('messaging.preview.image').props.source).toEqual({ uri: 'file:///d.jpg' });
    const current = GRID.map((_uri, i) => screen.getByTestId(`messaging.preview.dot.${i}`).props['aria-selected']);
    expect(current).toEqual([false, false, false, true, false]);
  });

  it('shows a start past the end on the last photo', () => {
    renderScreen(ImagePreviewScreen, { name: 'ImagePreviewScreen', params: { images: GRID, index: 9 } });
    expect(screen.getByTestId('messaging.preview.counter')).toHaveTextContent('5 / 5');
  });

  // A single photo arrives through `image` instead of `images`; both rows still need the close
  // button.
  it.each([
    ['one photo', { image: 'https://cdn.example/x.png' }, true],
    ['an empty list', { images: [] }, false],
  ])('shows %s without counter or dots', (_case, params, hasImage) => {
    renderScreen(ImagePreviewScreen, { name: 'ImagePreviewScreen', params });
    expect(screen.queryByTestId('messaging.preview.counter')).toBeNull();
    expect(screen.queryByTestId('messaging.preview.dots')).toBeNull();
    expect(screen.queryByTestId('messaging.preview.image') !== null).toBe(hasImage);
    expect(screen.getByTestId('messaging.preview.close')).toBeOnTheScreen();
  });

  it('closes on "✕"', () => {
    const { navigation } = renderScreen(ImagePreviewScreen, { name: 'ImagePreviewScreen', params: { images: GRID, index: 0 }, routes: ['ImageAlbumList'] });
    // The new route entry mounts a fresh viewer, which reads index 1 and shows "2 / 5"; the album
    // list sits beneath it, so going back has somewhere to land.
    act(() =>
      navigation.dispatch(
        CommonActions.reset({ index: 1, routes: [{ name: 'ImageAlbumList' }, { name: 'ImagePreviewScreen', params: { images: GRID, index: 1 } }] }),
      ),
    );
    expect(screen.getByTestId('messaging.preview.counter')).toHaveTextContent('2 / 5');
    fireEvent.press(screen.getByTestId('messaging.preview.close'));
    expect(navigation.getCurrentRoute()?.name).toBe('ImageAlbumList');
  });
});
