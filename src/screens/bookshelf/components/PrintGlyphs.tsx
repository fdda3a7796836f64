import { Circle, Path } from 'react-native-svg';

import { Icon24, type IconProps } from '@/components/Icon24';
import { colors } from '@/components/theme';

// Small glyphs of the print screens, each drawn on a 24-unit box.

const stroke = { fill: 'none', strokeWidth: 2.2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// The mark of a chosen option: a white tick in a filled cyan circle.
export function CheckBadgeIcon({ size = 18, color = colors.cyan }: IconProps) {
  return (
    <Icon24 size={size}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M7 12.5l3.3 3.2L17 9" stroke="#ffffff" {...stroke} />
    </Icon24>
  );
}

export function MinusIcon({ size = 16, color = '#334155' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d="M5 12h14" stroke={color} {...stroke} />
    </Icon24>
  );
}

