/*
 * Renders one icon to its host tree and checks the size, view box and colour that reach the vector
 * renderer, with and without properties.
 */
import { render } from '@testing-library/react-native';

import { SearchIcon } from '@/screens/home/components/HomeIconSet';

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

/**
 * Searches depth first and returns the first node of the type, or undefined; text children are
 * skipped.
 */
function hostNode(tree: Node | null, type: string): Node | undefined {
  if (!tree) return undefined;
  if (tree.type === type) return tree;
  for (const child of tree.children ?? []) {
    const found = typeof child === 'string' ? undefined : hostNode(child, type);
    if (found) return found;
  }
  return undefined;
}

// The vector renderer hands colours to the device as ARGB integers.
const argb = (value: unknown) => ((value as { payload: number }).payload >>> 0).toString(16);

describe('home icons', () => {
  it.each([
    ['no property', {}, 24, 'ff000000'],
    ['only size 14', { size: 14 }, 14, 'ff000000'],
    ['a colour', { color: '#94a3b8' }, 24, 'ff94a3b8'],
  ])('given %s, draw a square of the size in the colour, on the 24-unit box', (_name, props, size, colour) => {
    const tree = render(<SearchIcon {...props} />).toJSON() as unknown as Node;
    const svg = hostNode(tree, 'RNSVGSvgView')!;
    expect([svg.props.bbWidth, svg.props.bbHeight, svg.props.vbWidth, svg.props.vbHeight]).toEqual([size, size, 24, 24]);
    // The leading ff is full opacity. An opaque colour may come as a negative 32-bit integer,
    // which argb's >>> 0 makes unsigned before it is written in hex.
    expect(argb(hostNode(tree, 'RNSVGPath')!.props.fill)).toBe(colour);
  });
});
