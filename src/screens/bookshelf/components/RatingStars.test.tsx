/*
 * Renders the star row with different props and counts lit and unlit stars by their test ids.
 */
import { render, screen } from '@testing-library/react-native';

import { RatingStars, StarIcon } from '@/screens/bookshelf/components/RatingStars';

/**
 * The `queryAll` form returns an empty list when nothing matches, so a row without stars counts as
 * 0 instead of throwing.
 */
const stars = () => ({
  lit: screen.queryAllByTestId('bookshelf.star.lit').length,
  unlit: screen.queryAllByTestId('bookshelf.star.unlit').length,
});

describe('RatingStars', () => {
  // A star lights when its index is below `filled`: 0.2 lights only index 0, and 7 still lights
  // five because only five are drawn.
  it.each([
    ['filled 3 of 5', { filled: 3, count: 5 }, { lit: 3, unlit: 2 }],
    ['filled 7', { filled: 7 }, { lit: 5, unlit: 0 }],
    ['filled 4.5', { filled: 4.5 }, { lit: 5, unlit: 0 }],
    ['filled 0.2', { filled: 0.2 }, { lit: 1, unlit: 4 }],
    ['filled 0', { filled: 0 }, { lit: 0, unlit: 5 }],
    ['filled -2', { filled: -2 }, { lit: 0, unlit: 5 }],
    ['the defaults', {}, { lit: 5, unlit: 0 }],
    ['a count of 0', { count: 0 }, { lit: 0, unlit: 0 }],
    ['a count of -3', { count: -3, filled: 2 }, { lit: 0, unlit: 0 }],
  ])('%s', (_case, props, expected) => {
    render(<RatingStars {...props} />);
    expect(stars()).toEqual(expected);
  });

  it('draws a StarIcon lit unless told otherwise', () => {
    render(<StarIcon />);
    expect(stars()).toEqual({ lit: 1, unlit: 0 });
  });
});
