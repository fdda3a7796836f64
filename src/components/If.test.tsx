/*
 * Renders each conditional wrapper around one known text and checks whether that text is present.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Else, ElseIf, If } from '@/components/If';

/**
 * Looks at the latest render through `screen`, so it has to be called after `render`.
 */
const shown = () => screen.queryByText('块') !== null;

describe('If', () => {
  // The rows follow JavaScript truthiness, so an empty object shows the block while 0 and an empty
  // string hide it.
  it.each([
    [true, true],
    [1, true],
    ['文字', true],
    [{}, true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('condition %p renders the block: %p', (condition, expected) => {
    render(
      <If condition={condition}>
        <Text>块</Text>
      </If>,
    );
    expect(shown()).toBe(expected);
  });

  it('ElseIf behaves as If', () => {
    render(
      <ElseIf condition={0}>
        <Text>块</Text>
      </ElseIf>,
    );
    expect(shown()).toBe(false);
  });

  // `Else` looks for the key itself: `{}` shows the block, but `{ condition: undefined }` hides
  // it. Spreading the row's props keeps that difference.
  it.each([
    ['no condition', {}, true],
    ['a truthy condition', { condition: 'yes' }, true],
    ['a falsy condition', { condition: 0 }, false],
    ['an explicit undefined', { condition: undefined }, false],
  ])('Else with %s renders the block: %p', (_name, props, expected) => {
    render(
      <Else {...props}>
        <Text>块</Text>
      </Else>,
    );
    expect(shown()).toBe(expected);
  });
});
