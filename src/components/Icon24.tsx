import type { ReactNode } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

// The props every small drawn icon takes.
export type IconProps = { size?: number; color?: string };

type Icon24Props = Omit<SvgProps, 'width' | 'height' | 'viewBox'> & { size: number };

// The square frame of a small icon drawn on a 24-unit view box; each icon keeps its own shapes.
export function Icon24({ size, children, ...rest }: Icon24Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...rest}>
      {children}
    </Svg>
  );
}

type FilledDefaults = { size: number; color: string; fillRule?: 'evenodd' | 'nonzero' };

// A small icon of one filled shape, with the size and colour it takes when none is given.
export function filledIcon(d: string, name: string, defaults: FilledDefaults) {
  function FilledIcon({ size = defaults.size, color = defaults.color }: IconProps) {
    return (
      <Icon24 size={size}>
        <Path d={d} fill={color} fillRule={defaults.fillRule ?? 'evenodd'} />
      </Icon24>
    );
  }
  FilledIcon.displayName = name;
  return FilledIcon;
}

// A small icon drawn in round 2-unit strokes of one colour on the 24-unit frame.
export function StrokedIcon24({ size, color, children }: { size: number; color: string; children: ReactNode }) {
  return (
    <Icon24 size={size} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      {children}
    </Icon24>
  );
}
