/*
 * Renders icons and inspects the host elements made by react-native-svg, where the final colours,
 * gradient ids and view boxes can be read. `draw` renders one icon and gathers its svg, path and
 * gradient props; `hostNodes` does the tree search, both for `draw` and for the case with two
 * icons. The id hook is mocked with a switch, `mockIds.web`, so one file covers both
 * implementations.
 */
import { render } from '@testing-library/react-native';

import IconFont, { getIconColor, type IconFontProps } from '@/components/IconFont';

// Ids as the phone makes them, or as the browser twin makes them.
const mockIds = { web: false };
// Jest hoists this call above the imports and lets its factory use outer variables only if their
// names begin with `mock`. The flag is read on each call of the hook, so a test can switch it
// after the component has been loaded.
jest.mock('@/platform/svgId', () => {
  const phone = jest.requireActual('@/platform/svgId');
  const browser = jest.requireActual('@/platform/svgId.web');
  return { useSvgId: (base: string) => (mockIds.web ? browser : phone).useSvgId(base) };
});
// Puts the switch back so that the browser case does not affect a test that runs after it.
afterEach(() => {
  mockIds.web = false;
});

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

/**
 * Searches depth first, a parent before its children, so matches keep the order of the rendered
 * tree. The browser case relies on that order when it compares gradient names with path
 * references. An array arrives when a fragment renders several roots.
 */
function hostNodes(tree: Node | Node[] | null, type: string): Node[] {
  if (!tree) return [];
  if (Array.isArray(tree)) return tree.flatMap((node) => hostNodes(node, type));
  const own = tree.type === type ? [tree] : [];
  const children = (tree.children ?? []).filter((child): child is Node => typeof child !== 'string');
  return [...own, ...children.flatMap((child) => hostNodes(child, type))];
}

// The vector renderer hands colours to the device as ARGB integers.
const hex = (argb: number) => `#${(argb >>> 0).toString(16).padStart(8, '0').slice(2).toUpperCase()}`;

/**
 * The svg and the path are assumed to be present, hence the `!`; the gradient may be missing, and
 * `stops` is then empty.
 */
function draw(props: IconFontProps) {
  const tree = render(<IconFont {...props} />).toJSON() as unknown as Node;
  const svg = hostNodes(tree, 'RNSVGSvgView')[0]!;
  const path = hostNodes(tree, 'RNSVGPath')[0]!;
  const gradient = hostNodes(tree, 'RNSVGLinearGradient')[0];
  const fill = path.props.fill as { type: number; payload?: number; brushRef?: string };
  // The renderer flattens stops into offset, colour, offset, colour. Entries at even indexes are
  // offsets, each paired with the colour after it, so `[0, c0, 1, c1]` becomes `[[0, c0], [1,
  // c1]]`.
  const stops = gradient
    ? (gradient.props.gradient as number[]).reduce<[number, string][]>(
        (pairs, value, i, all) => (i % 2 ? pairs : [...pairs, [value, hex(all[i + 1]!)]]),
        [],
      )
    : [];
  return { svg: svg.props, path: path.props, fill, gradient: gradient?.props, stops };
}

describe('getIconColor', () => {
  // An empty string counts as no colour, both alone and inside a list, and an index past the end
  // of a list gives the fallback too.
  it.each([
    ['no colour', undefined, 0, undefined, '#000000'],
    ['an empty text', '', 0, '#111111', '#111111'],
    ['a colour text', '#C6CFDC', 5, undefined, '#C6CFDC'],
    ['the second of two', ['#32CBBC', '#15A3E2'], 1, undefined, '#15A3E2'],
    ['a missing element', ['#94A3B8'], 3, undefined, '#000000'],
    ['an empty element', ['', '#15A3E2'], 0, '#222222', '#222222'],
    ['an empty list', [], 0, undefined, '#000000'],
  ])('%s', (_, color, index, fallback, expected) => {
    expect(getIconColor(color, index, fallback)).toBe(expected);
  });
});

describe('IconFont', () => {
  it.each([
    ['one colour', '#C6CFDC', '#C6CFDC'],
    ['a list of one', ['#94A3B8'], '#94A3B8'],
    ['an empty list', [], '#000000'],
    ['no colour', undefined, '#000000'],
  ])('fills plainly with %s', (_, color, expected) => {
    const { fill, gradient } = draw({ iconName: 'icon-home', size: 24, color });
    expect(gradient).toBeUndefined();
    // An opaque `#C6CFDC` arrives as 0xFFC6CFDC, possibly as a negative integer. `hex` makes it
    // unsigned with `>>> 0` and cuts the two alpha digits, which leaves the six that are compared.
    expect(hex(fill.payload!)).toBe(expected);
  });

  // Stops are spread evenly, so the middle one of three lies at 1 / 2 = 0.5.
  it.each([
    [['#32CBBC', '#15A3E2'], [[0, '#32CBBC'], [1, '#15A3E2']]],
    [['#32CBBC', '#FFFFFF', '#15A3E2'], [[0, '#32CBBC'], [0.5, '#FFFFFF'], [1, '#15A3E2']]],
  ])('fills %j with a gradient from the top-left corner', (color, expected) => {
    const { fill, gradient, stops } = draw({ iconName: 'icon-my', size: 24, color });
    expect(gradient).toMatchObject({ name: 'grad-icon-my', x1: '0%', y1: '0%', x2: '100%', y2: '100%' });
    // The path must refer to the same id that the gradient carries, or the fill would find no
    // brush.
    expect(fill.brushRef).toBe('grad-icon-my');
    expect(stops).toEqual(expected);
  });

  it('runs the gradient along the axis it is given', () => {
    const axis = { start: { x: '0%', y: '50%' }, end: { x: '100%', y: '50%' } };
    const { gradient } = draw({ iconName: 'icon-my', color: ['#32CBBC', '#15A3E2'], linearGradient: axis });
    expect(gradient).toMatchObject({ x1: '0%', y1: '50%', x2: '100%', y2: '50%' });
  });

  // A zero entry falls back to the size on its own side only: `[0, 46]` at size 32 gives a box of
  // 32 by 46.
  it.each([
    ['scaled by its view box', { size: 32, viewBox: [46, 46] }, 32, 46, 46],
    ['unscaled without one', { size: 32 }, 32, 32, 32],
    ['with a zero entry taking the size', { size: 32, viewBox: [0, 46] }, 32, 32, 46],
    ['at the default size', {}, 18, 18, 18],
  ])('draws the logo %s', (_, props: Partial<IconFontProps>, size, vbWidth, vbHeight) => {
    const { svg } = draw({ iconName: 'icon-login-logo', color: '#FFFFFF', ...props });
    expect(svg).toMatchObject({ vbWidth, vbHeight, width: size, height: size });
  });

  // One name is not in the path table and the other maps to an empty path. Both keep the requested
  // size, so the layout around the icon stays the same.
  it.each(['icon-unknown', 'icon-login-char'])('keeps the box of %s and draws nothing', (iconName) => {
    const { svg, path } = draw({ iconName, size: 24 });
    expect(svg).toMatchObject({ width: 24, height: 24 });
    expect(path.d).toBe('');
  });

  // Ids are shared by the whole document in a browser, so two gradients with one id would leave
  // both icons painted with the same one.
  it('gives two gradient icons of one name their own ids in the browser', () => {
    mockIds.web = true;
    const tree = render(
      <>
        <IconFont iconName="icon-home" color={['#32CBBC', '#15A3E2']} />
        <IconFont iconName="icon-home" color={['#FF0000', '#00FF00']} />
      </>,
    ).toJSON() as unknown as Node[];
    const names = hostNodes(tree, 'RNSVGLinearGradient').map((node) => node.props.name as string);
    const refs = hostNodes(tree, 'RNSVGPath').map((node) => (node.props.fill as { brushRef: string }).brushRef);
    expect(new Set(names).size).toBe(2);
    // Equal lists in equal order show that each path points to the gradient of its own icon.
    expect(refs).toEqual(names);
    for (const name of names) expect(name).toMatch(/^grad-icon-home-[\w-]+$/);
  });
});
