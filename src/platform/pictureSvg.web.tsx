import { createElement, type ReactNode } from 'react';
import type * as NativeSvg from 'react-native-svg';

export type { NumberProp } from 'react-native-svg';

// In the browser a built-in picture is plain SVG markup: react-native-svg's web elements draw the same
// elements but pass every prop of every element through its own processing first, which made a picture
// of some sixty shapes the costliest part of the first screen. Props keep their react-native-svg names,
// which React DOM writes as the SVG attributes; a test id becomes the page's test attribute.
type DomProps = { testID?: string; children?: ReactNode } & Record<string, unknown>;

function element<T>(tag: string): T {
  function SvgElement({ testID, children, ...props }: DomProps) {
    return createElement(tag, testID === undefined ? props : { ...props, 'data-testid': testID }, children);
  }
  SvgElement.displayName = `Svg.${tag}`;
  return SvgElement as unknown as T;
}

export const Svg = element<typeof NativeSvg.Svg>('svg');
export const Circle = element<typeof NativeSvg.Circle>('circle');
export const ClipPath = element<typeof NativeSvg.ClipPath>('clipPath');
export const Defs = element<typeof NativeSvg.Defs>('defs');
export const Ellipse = element<typeof NativeSvg.Ellipse>('ellipse');
export const G = element<typeof NativeSvg.G>('g');
export const LinearGradient = element<typeof NativeSvg.LinearGradient>('linearGradient');
export const Path = element<typeof NativeSvg.Path>('path');
export const RadialGradient = element<typeof NativeSvg.RadialGradient>('radialGradient');
export const Rect = element<typeof NativeSvg.Rect>('rect');
export const Stop = element<typeof NativeSvg.Stop>('stop');
export const Text = element<typeof NativeSvg.Text>('text');
