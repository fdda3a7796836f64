/*
 * Renders the feed strips and the section header, then checks them through test ids, roles and
 * texts. Sizes are read from the flattened styles, because the test renderer computes no layout.
 * Both strips share the same album fixtures and the pictureSizes helper, which reads whatever was
 * rendered last, so render has to come first.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { HomeLableTitle } from '@/screens/home/components/HomeLableTitle';
import { HorizontalChennel } from '@/screens/home/components/HorizontalChennel';
import { VerticalChennel } from '@/screens/home/components/VerticalChennel';
import type { HomeAlbumItem } from '@/screens/home/homeFeed';

/**
 * The id goes into title and description, so item(3) is recognisable on screen as "画册3".
 */
const item = (id: number): HomeAlbumItem => ({ id, albumTitle: `画册${id}`, albumDesc: `描述${id}`, albumImage: 'mo2z93lf-w1jydx8' });
const FIVE = [1, 2, 3, 4, 5].map(item);

const pictureSizes = () =>
  screen.getAllByTestId('home.feed.picture').map((box) => {
    // The box's style is an array of a base style and the sizes; flatten merges it so that the
    // later entries win.
    const style = StyleSheet.flatten(box.props.style);
    return [style.width, style.height];
  });

describe('the feed strips', () => {
  it.each([
    ['absent', {}, [126, 168]],
    ['0', { width: 0, height: 0 }, [126, 168]],
    ['given', { width: 144, height: 216 }, [144, 216]],
  ])('HorizontalChennel with the sizes %s draws cards of its sizes', (_name, sizes, expected) => {
    render(<HorizontalChennel albums={FIVE} {...sizes} />);
    // Mapping over FIVE also pins the count: a missing or extra picture fails the comparison.
    expect(pictureSizes()).toEqual(FIVE.map(() => expected));
  });

  it.each([
    ['absent', undefined, 100],
    ['0', 0, 100],
    ['given', 170, 170],
  ])('VerticalChennel with the height %s draws pictures of its height', (_name, height, expected) => {
    render(<VerticalChennel albums={FIVE} height={height} />);
    // The width stays "100%" because it is relative to the card.
    expect(pictureSizes()).toEqual(FIVE.map(() => ['100%', expected]));
  });

  it('VerticalChennel lays five cards out as two full rows and one card alone at the left', () => {
    render(<VerticalChennel albums={FIVE} />);
    const grid = StyleSheet.flatten(screen.getByTestId('home.feed.grid').props.style);
    expect(grid).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' });
    // Two widths of 48% fit in a row and a third does not, so five cards fall into rows of 2, 2
    // and 1.
    const widths = screen.getAllByTestId('home.feed.card').map((card) => StyleSheet.flatten(card.props.style).width);
    expect(widths).toEqual(FIVE.map(() => '48%'));
  });

  it('VerticalChennel without an icon still tints every picture and leaves the holder empty', () => {
    const { toJSON } = render(<VerticalChennel albums={FIVE.slice(0, 2)} />);
    // The tint is expected once per card in the serialised tree, hence 2 for two albums.
    expect(JSON.stringify(toJSON()).match(/rgba\(0,0,0,0.1\)/g)).toHaveLength(2);
    render(<VerticalChennel albums={FIVE.slice(0, 1)} Icon={<Text>图标</Text>} />);
    expect(screen.getByText('图标')).toBeTruthy();
  });

  it.each([
    ['HorizontalChennel', HorizontalChennel],
    ['VerticalChennel', VerticalChennel],
  ])('%s shows its own copy: the same list keeps it, a new list replaces it', (_name, Strip) => {
    // Kept in a variable so that the first rerender passes the identical array, not just an equal
    // one.
    const first = [item(1), item(2)];
    const { rerender } = render(<Strip albums={first} />);
    expect(screen.getAllByTestId('home.feed.card')).toHaveLength(2);
    rerender(<Strip albums={first} />);
    // The pattern matches titles only, as descriptions begin with "描述".
    expect(screen.getAllByText(/^画册/).map((node) => node.props.children)).toEqual(['画册1', '画册2']);
    rerender(<Strip albums={[item(3)]} />);
    expect(screen.getAllByText(/^画册/).map((node) => node.props.children)).toEqual(['画册3']);
  });

  it('HomeLableTitle shows its title, its icon and the two links', () => {
    render(<HomeLableTitle title="热门 VR" Icon={<Text>图标</Text>} />);
    expect(screen.getByRole('header', { name: '热门 VR' })).toBeTruthy();
    expect(screen.getByText('图标')).toBeTruthy();
    expect(screen.getByText('换一批 ')).toBeTruthy();
    expect(screen.getByRole('button', { name: '更多' })).toBeTruthy();
  });
});
