/*
 * Draws four icons as vector shapes inside a shared 24-unit wrapper. The size prop changes only
 * the drawn size, since the coordinates stay on that grid, and each icon brings its own default
 * size and colour.
 */
import { Circle, Path } from 'react-native-svg';

import { Icon24, type IconProps } from '@/components/Icon24';

// The small icons of the social screens, each on a 24-unit view box; the common ones come from the
// create-centre's sets.

export function VerifiedBadge({ size = 16, color = '#0EA5E9' }: IconProps) {
  // The colour fills the disc only; the tick stays white, so a very light colour would hide it.
  return (
    <Icon24 size={size}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M7.5 12.5l3 3 6-6.5" stroke="#ffffff" strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Icon24>
  );
}

export function PhoneIcon({ size = 16, color = '#0e7490' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Path
        d="M6.6 3.5h2.6l1.4 4-1.9 1.3a11 11 0 0 0 6.5 6.5l1.3-1.9 4 1.4v2.6a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 4.6 5.7a2 2 0 0 1 2-2.2z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Icon24>
  );
}

export function PersonIcon({ size = 40, color = '#94a3b8' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Circle cx={12} cy={8.5} r={4} fill={color} />
      <Path d="M4 20c1.2-4 4.3-6 8-6s6.8 2 8 6z" fill={color} />
    </Icon24>
  );
}

/**
 * When on, the body is filled with the stroke colour and three short rays appear above it; when
 * off, only the outline is drawn.
 */
export function TorchIcon({ size = 22, color = '#ffffff', on = false }: IconProps & { on?: boolean }) {
  return (
    <Icon24 size={size} fill="none">
      <Path d="M8 3h8v3l-2 4v10h-4V10L8 6z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" fill={on ? color : 'none'} />
      {on ? <Path d="M3 6l2 1M21 6l-2 1M12 0.5v1.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" /> : null}
    </Icon24>
  );
}

