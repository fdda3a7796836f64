/*
 * Draws small line icons as SVG shapes inside Icon24. Icon24 is handed only the size, so each icon
 * puts the color on its own shapes; a prop left out falls back to that icon's default.
 */
import { Circle, Path } from 'react-native-svg';

import { Icon24, type IconProps } from '@/components/Icon24';

export function CameraIcon({ size = 16, color = '#ffffff' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d="M4 8h3l2-2.5h6L17 8h3v11H4z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" fill="none" />
      <Circle cx={12} cy={13} r={3.2} stroke={color} strokeWidth={1.8} fill="none" />
    </Icon24>
  );
}

export function ChevronIcon({ size = 18, color = '#94A3B8' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d="M9 6l6 6-6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Icon24>
  );
}

export function TickIcon({ size = 20, color = '#0E7490' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Icon24>
  );
}

/**
 * The handle starts about 7.07 from the lens centre, just past the ring's outer edge at 7, and its
 * round cap closes the gap.
 */
export function MagnifierIcon({ size = 18, color = '#94A3B8' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Circle cx={11} cy={11} r={6} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M16 16l4 4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Icon24>
  );
}

/**
 * The dot is filled with the stroke's color, so one prop recolours the whole pin.
 */
export function PinIcon({ size = 18, color = '#0E7490' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d="M12 21s-6-5.6-6-11a6 6 0 1 1 12 0c0 5.4-6 11-6 11z" stroke={color} strokeWidth={1.8} fill="none" />
      <Circle cx={12} cy={10} r={2.2} fill={color} />
    </Icon24>
  );
}
