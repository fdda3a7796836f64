import { Circle, Path, Rect } from 'react-native-svg';

import { Icon24, type IconProps } from '@/components/Icon24';

// The small icons of the social screens, each on a 24-unit view box.

export function VerifiedBadge({ size = 16, color = '#0EA5E9' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M7.5 12.5l3 3 6-6.5" stroke="#ffffff" strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Icon24>
  );
}

export function ChatIcon({ size = 18, color = '#0f172a' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Path d="M4 5.5h16v10H9l-4 3.5v-3.5H4z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M8 10.5h.01M12 10.5h.01M16 10.5h.01" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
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

export function CheckMark({ size = 40, color = '#ffffff' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={color} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
    </Icon24>
  );
}

export function CloseIcon({ size = 22, color = '#ffffff' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Icon24>
  );
}

export function TorchIcon({ size = 22, color = '#ffffff', on = false }: IconProps & { on?: boolean }) {
  return (
    <Icon24 size={size} fill="none">
      <Path d="M8 3h8v3l-2 4v10h-4V10L8 6z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" fill={on ? color : 'none'} />
      {on ? <Path d="M3 6l2 1M21 6l-2 1M12 0.5v1.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" /> : null}
    </Icon24>
  );
}

export function CameraIcon({ size = 18, color = '#ffffff' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Rect x={3} y={7} width={18} height={13} rx={2.5} stroke={color} strokeWidth={1.8} />
      <Path d="M8.5 7l1.5-2.5h4L15.5 7" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={12} cy={13.5} r={3.5} stroke={color} strokeWidth={1.8} />
    </Icon24>
  );
}

export function PictureIcon({ size = 18, color = '#ffffff' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Rect x={3} y={4.5} width={18} height={15} rx={2.5} stroke={color} strokeWidth={1.8} />
      <Circle cx={9} cy={10} r={1.8} fill={color} />
      <Path d="M4 17l5-4.5 3.5 3 3-2.5L20 17" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Icon24>
  );
}
