/*
 * Draws the settings area's glyphs as small stateless SVG components. Each exported glyph hands
 * its size to the shared Icon18 frame and its colour straight to the shapes inside it, so a caller
 * can change either one without touching the drawing. Leaving a prop undefined selects that
 * glyph's own default. Coordinates and stroke widths are in view box units, not screen units, so a
 * new shape has to be laid out around the centre at 9,9.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/components/Icon24';

// The settings area's glyphs, each drawn on an 18-unit view box.

function Icon18({ size, children }: { size: number; children: ReactNode }) {
  // The view box stays at 18 while width and height follow size, so strokes scale with the glyph:
  // at size 36 a strokeWidth of 1.5 shows as 3. The fill of "none" is inherited, which keeps
  // outlined shapes hollow; a solid shape must set its own fill.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      {children}
    </Svg>
  );
}

const WHITE = '#ffffff';
const GREY = '#94A3B8';

export function AddressIcon({ size = 18, color = WHITE }: IconProps) {
  return (
    <Icon18 size={size}>
      <Path d="M9 16s5-4.6 5-8.6A5 5 0 0 0 4 7.4C4 11.4 9 16 9 16z" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Circle cx={9} cy={7.4} r={1.9} stroke={color} strokeWidth={1.5} />
    </Icon18>
  );
}

/**
 * The clapper is an open arc in its own path because it needs round caps, while the closed bell
 * outline needs round joins.
 */
export function NotificationIcon({ size = 18, color = WHITE }: IconProps) {
  return (
    <Icon18 size={size}>
      <Path d="M4.5 12.5V8a4.5 4.5 0 0 1 9 0v4.5l1.2 1.5H3.3z" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M7.3 15.5a1.9 1.9 0 0 0 3.4 0" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Icon18>
  );
}

export function StorageIcon({ size = 18, color = WHITE }: IconProps) {
  return (
    <Icon18 size={size}>
      <Path d="M3.5 4.5c0-1.2 2.5-2 5.5-2s5.5.8 5.5 2v9c0 1.2-2.5 2-5.5 2s-5.5-.8-5.5-2z" stroke={color} strokeWidth={1.5} />
      <Path d="M3.5 4.5c0 1.2 2.5 2 5.5 2s5.5-.8 5.5-2M3.5 9c0 1.2 2.5 2 5.5 2s5.5-.8 5.5-2" stroke={color} strokeWidth={1.5} />
    </Icon18>
  );
}

export function AboutIcon({ size = 18, color = WHITE }: IconProps) {
  return (
    <Icon18 size={size}>
      <Circle cx={9} cy={9} r={6.5} stroke={color} strokeWidth={1.5} />
      <Path d="M9 8.2v4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={9} cy={5.8} r={0.9} fill={color} />
    </Icon18>
  );
}

/**
 * An alias, not a copy: a change to AboutIcon's drawing or defaults shows under both names.
 */
export const InfoIcon = AboutIcon;

export function SwitchIcon({ size = 18, color = WHITE }: IconProps) {
  return (
    <Icon18 size={size}>
      <Path d="M3 6h11l-3-3M15 12H4l3 3" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Icon18>
  );
}

export function ChevronR({ size = 18, color = GREY }: IconProps) {
  return (
    <Icon18 size={size}>
      <Path d="M7 4l5 5-5 5" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Icon18>
  );
}

// The sparkle of the main clean button.
export function ChearnR({ size = 18, color = WHITE }: IconProps) {
  return (
    <Icon18 size={size}>
      <Path d="M8 2.5l1.4 3.6L13 7.5l-3.6 1.4L8 12.5 6.6 8.9 3 7.5l3.6-1.4z" fill={color} />
      <Path d="M13.5 11l.6 1.4 1.4.6-1.4.6-.6 1.4-.6-1.4-1.4-.6 1.4-.6z" fill={color} />
    </Icon18>
  );
}

/**
 * The red default is written here, so a caller that wants a neutral bin must pass a color.
 */
export function TrashIcon({ size = 18, color = '#EF4444' }: IconProps) {
  return (
    <Icon18 size={size}>
      <Path d="M3 5h12M7 5V3.5h4V5M4.5 5l.8 9.5h7.4l.8-9.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M7.5 8v4M10.5 8v4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Icon18>
  );
}

export function CheckCircle({ size = 18, color = WHITE }: IconProps) {
  return (
    <Icon18 size={size}>
      <Circle cx={9} cy={9} r={7} stroke={color} strokeWidth={1.5} />
      <Path d="M5.8 9.2l2.2 2.2 4.2-4.4" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Icon18>
  );
}

export function DeleteIcon({ size = 18, color = GREY }: IconProps) {
  return (
    <Icon18 size={size}>
      <Path d="M5 5l8 8M13 5l-8 8" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Icon18>
  );
}

/**
 * The two bars are filled, not stroked. Each starts at 8.25 and is 1.5 thick, so its middle lies
 * at 9, and rx of 0.75, half the thickness, rounds the ends fully.
 */
export function PlusIcon({ size = 18, color = WHITE }: IconProps) {
  return (
    <Icon18 size={size}>
      <Rect x={8.25} y={3} width={1.5} height={12} rx={0.75} fill={color} />
      <Rect x={3} y={8.25} width={12} height={1.5} rx={0.75} fill={color} />
    </Icon18>
  );
}
