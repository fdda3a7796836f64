/*
 * Turns an icon name, a size and a colour into an SVG drawn from a table of path strings.
 * `IconFont` fills in the defaults and packs the drawing options into one object. The memoized
 * `IconFontBuild` compares those options by value to skip needless redraws, and
 * `IconFontBuildInner` works out the view box, path and fill. A single colour gives a plain fill;
 * two or more give a linear gradient, which the path refers to by an id from `useSvgId`.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop, type NumberProp } from 'react-native-svg';

import { useSvgId } from '@/platform/svgId';

// One glyph per name, drawn in the square box noted beside it; sub-paths cut holes (even-odd fill).
export const IconPathControll: Readonly<Record<string, string>> = {
  // box 24: pitched roof reaching the right edge, walls, door opening
  'icon-home': 'M12 2L23 11L21.7 12.6L20 11.2V21.5H14.5V15H9.5V21.5H4V11.2L2.3 12.6L1 11Z',
  // box 24: an open book with a page standing up at its right
  'icon-bookshelf':
    'M2 5.6C5 4.6 8.5 4.9 11 6.6V20.6C8.5 19.1 5 18.9 2 19.7Z' +
    'M13 6.6C14.8 5.4 16.5 4.9 18 4.8V19C16.3 19.1 14.6 19.6 13 20.6Z' +
    'M19.6 2.6L22 3.4V19.1L19.6 19.7Z',
  // box 24: a closed envelope with its flap
  'icon-information':
    'M4 5H20A2 2 0 0 1 22 7V17A2 2 0 0 1 20 19H4A2 2 0 0 1 2 17V7A2 2 0 0 1 4 5Z' +
    'M4.5 7.2L12 12.8L19.5 7.2V9.6L12 15.2L4.5 9.6Z',
  // box 24: head and shoulders
  'icon-my':
    'M7.5 7.5A4.5 4.5 0 1 1 16.5 7.5A4.5 4.5 0 1 1 7.5 7.5Z' + 'M3 21.5C3 16.6 7 13.5 12 13.5C17 13.5 21 16.6 21 21.5Z',
  // box 46: an open book of four leaves, two on each side of the spine
  'icon-login-logo':
    'M22 10.6C17.2 6.9 10.4 6.4 5 8.3V10.4C10.4 8.6 17.2 9.2 22 12.4Z' +
    'M22 14.2C17 10.7 9.6 10.2 3 12.6V36.4C9.6 34 17 34.6 22 38Z' +
    'M24 10.6C28.8 6.9 35.6 6.4 41 8.3V10.4C35.6 8.6 28.8 9.2 24 12.4Z' +
    'M24 14.2C29 10.7 36.4 10.2 43 12.6V36.4C36.4 34 29 34.6 24 38Z',
  // box 46: an open book with a bookmark
  'icon-login-logo2':
    'M3.5 12C9.5 9 16.5 9.5 22 13V38C16.5 34.5 9.5 34 3.5 37Z' +
    'M42.5 12C36.5 9 29.5 9.5 24 13V38C29.5 34.5 36.5 34 42.5 37Z' +
    'M30 33.6V43L32.6 40.8L35.2 43V33.2Z',
  // box 19: a mobile phone with its screen and a round button
  'icon-login-phone':
    'M6.5 1H12.5A2.5 2.5 0 0 1 15 3.5V15.5A2.5 2.5 0 0 1 12.5 18H6.5A2.5 2.5 0 0 1 4 15.5V3.5A2.5 2.5 0 0 1 6.5 1Z' +
    'M5.8 3H13.2V13.6H5.8Z' +
    'M8.5 15.8A1 1 0 1 1 10.5 15.8A1 1 0 1 1 8.5 15.8Z',
  // box 18: an eye with its pupil
  'icon-login-eye':
    'M1 9C3.5 4.5 6.2 3 9 3C11.8 3 14.5 4.5 17 9C14.5 13.5 11.8 15 9 15C6.2 15 3.5 13.5 1 9Z' +
    'M3.2 9C5.2 6 7 5 9 5C11 5 12.8 6 14.8 9C12.8 12 11 13 9 13C7 13 5.2 12 3.2 9Z' +
    'M6.4 9A2.6 2.6 0 1 1 11.6 9A2.6 2.6 0 1 1 6.4 9Z',
  // box 36: a left-pointing chevron
  'icon-login-back': 'M22.5 8.5L24.6 10.6L17.2 18L24.6 25.4L22.5 27.5L13 18Z',
  'icon-login-char': '',
};

/**
 * A list of two or more is used as gradient stops in its own order. A list of one fills plainly,
 * and an empty list fills black.
 */
export type IconColor = string | readonly string[];

/**
 * The two ends of the gradient line. Percentages are measured on the bounding box of the filled
 * shape, not on the whole icon box.
 */
export type GradientAxis = {
  start: { x: NumberProp; y: NumberProp };
  end: { x: NumberProp; y: NumberProp };
};

export type IconOption = {
  color: IconColor;
  size: number;
  linearGradient: GradientAxis;
  /**
   * Width and height of the coordinate box the path was drawn in; a missing or zero entry takes
   * `size`. A path reaching x = 43 needs 46 here: at size 32 without it, everything past 32 would
   * fall outside the box.
   */
  viewBox: readonly (number | undefined)[];
};

export type IconFontProps = {
  iconName: string;
  size?: number;
  color?: IconColor;
  linearGradient?: GradientAxis;
  viewBox?: readonly (number | undefined)[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Runs from the top-left to the bottom-right corner of the shape.
 */
const DEFAULT_AXIS: GradientAxis = { start: { x: '0%', y: '0%' }, end: { x: '100%', y: '100%' } };
/**
 * Both entries read as undefined, so width and height both fall back to the icon's size.
 */
const NO_VIEW_BOX: readonly number[] = [];

/**
 * `index` matters only for a list. `||` rather than `??` makes an empty entry give the fallback as
 * well as one past the end.
 */
export function getIconColor(color?: IconColor | null, index = 0, fallback = '#000000'): string {
  if (!color) return fallback;
  if (typeof color === 'string') return color;
  return color[index] || fallback;
}

/**
 * Spaces the colours evenly from 0% to 100%: with three, `last` is 2 and the offsets are 0%, 50%
 * and 100%. The check on `last` keeps a single colour from dividing 0 by 0, which would give
 * `NaN%`.
 */
export function gradientStops(colors: readonly string[]): { offset: string; color: string }[] {
  const last = colors.length - 1;
  return colors.map((color, i) => ({ offset: `${last > 0 ? (i / last) * 100 : 0}%`, color }));
}

/**
 * A list written inline is a new array on every render, so lists are compared entry by entry. A
 * string and a list holding that same string count as different, which costs only a redraw.
 */
function sameColor(a: IconColor, b: IconColor): boolean {
  if (a === b) return true;
  if (typeof a === 'string' || typeof b === 'string') return false;
  return a.length === b.length && a.every((value, i) => value === b[i]);
}

/**
 * Covers each option the drawing reads. A field added to `IconOption` must be compared here too,
 * or a change to it alone would leave the old drawing on screen.
 */
function sameOption(a: IconOption, b: IconOption): boolean {
  return (
    a.size === b.size &&
    sameColor(a.color, b.color) &&
    a.viewBox[0] === b.viewBox[0] &&
    a.viewBox[1] === b.viewBox[1] &&
    a.linearGradient.start.x === b.linearGradient.start.x &&
    a.linearGradient.start.y === b.linearGradient.start.y &&
    a.linearGradient.end.x === b.linearGradient.end.x &&
    a.linearGradient.end.y === b.linearGradient.end.y
  );
}

type IconFontBuildProps = {
  iconName: string;
  style?: StyleProp<ViewStyle>;
  option: IconOption;
  testID?: string;
};

function IconFontBuildInner({ iconName, style, option, testID }: IconFontBuildProps) {
  // Called even when the fill is plain, because hooks must run in the same order on every render.
  const gradientId = useSvgId(`grad-${iconName}`);
  const colors = typeof option.color === 'string' ? [option.color] : option.color;
  // `||` sends zero as well as undefined to the size, so the view box does not collapse on that
  // side.
  const boxWidth = option.viewBox[0] || option.size;
  const boxHeight = option.viewBox[1] || option.size;
  // An unknown name gives an empty path: the svg keeps its size and nothing is drawn in it.
  const path = IconPathControll[iconName] ?? '';
  const gradient = colors.length >= 2;
  const { start, end } = option.linearGradient;
  // The stops can use their offsets as keys, since even spacing makes them distinct. In the plain
  // case `colors[0]` of an empty list is undefined, which `getIconColor` turns into black.
  return (
    <Svg
      width={option.size}
      height={option.size}
      viewBox={`0 0 ${boxWidth} ${boxHeight}`}
      style={style}
      testID={testID}
      // A glyph beside its label says nothing more; a DOM svg knows no `accessible` attribute.
      aria-hidden
    >
      {gradient && (
        <Defs>
          <LinearGradient id={gradientId} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            {gradientStops(colors).map((stop) => (
              <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} stopOpacity={1} />
            ))}
          </LinearGradient>
        </Defs>
      )}
      <Path d={path} fill={gradient ? `url(#${gradientId})` : getIconColor(colors[0])} fillRule="evenodd" />
    </Svg>
  );
}

/**
 * `style` is compared by identity, so an object written inline causes a redraw each time the
 * parent renders, while a `StyleSheet` entry does not.
 */
export const IconFontBuild = memo(
  IconFontBuildInner,
  (prev, next) =>
    prev.iconName === next.iconName &&
    prev.style === next.style &&
    prev.testID === next.testID &&
    sameOption(prev.option, next.option),
);

export default function IconFont({
  iconName,
  size = 18,
  color = '#000000',
  linearGradient = DEFAULT_AXIS,
  viewBox = NO_VIEW_BOX,
  style,
  testID,
}: IconFontProps) {
  // The option object is new on every render, so the shallow comparison `memo` does by default
  // would never skip one; the comparison by value exists for this.
  return <IconFontBuild iconName={iconName} style={style} testID={testID} option={{ color, size, linearGradient, viewBox }} />;
}
