import { Path } from 'react-native-svg';

import { Icon24, type IconProps } from '@/components/Icon24';
import { sparkle } from '@/screens/postereditor/components/PosterGlyphs';

// Glyphs of the AI text tool's buttons and generating view.

// Three sparkles: a large one with two small ones beside it.
export function SparkleIcon({ size = 16, color = '#47B4EB' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d={sparkle(10, 13, 8)} fill={color} />
      <Path d={sparkle(19, 5, 3.5)} fill={color} />
      <Path d={sparkle(19.5, 19, 2.5)} fill={color} />
    </Icon24>
  );
}

// Two stacked layers.
export function LayerIcon({ size = 16, color = '#47B4EB' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d="M12 3l9 5-9 5-9-5 9-5z" fill={color} />
      <Path d="M3 15l9 5 9-5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Icon24>
  );
}
