/*
 * Small vector icons, each a function without state that draws fixed shapes inside Icon24. Some
 * take their stroke or fill colour from the caller; the others have it built in.
 */
import { Circle, Path } from 'react-native-svg';

import { Icon24 } from '@/components/Icon24';

// The glyphs of the book pages and the travel checklist.

export function ShareGlyph() {
  // The two lines end on the rims of the circles: (8.2, 10.8) lies 2.2 across and 1.2 up from the
  // centre (6, 12), about 2.5 away, which is the radius. Moving a circle means moving its line
  // ends as well.
  return (
    <Icon24 size={22}>
      <Circle cx={18} cy={5.5} r={2.5} fill="none" stroke="#263940" strokeWidth={1.8} />
      <Circle cx={6} cy={12} r={2.5} fill="none" stroke="#263940" strokeWidth={1.8} />
      <Circle cx={18} cy={18.5} r={2.5} fill="none" stroke="#263940" strokeWidth={1.8} />
      <Path d="M8.2 10.8L15.8 6.7M8.2 13.2L15.8 17.3" stroke="#263940" strokeWidth={1.8} />
    </Icon24>
  );
}

export function SparkleGlyph({ color = '#FFFFFF' }: { color?: string }) {
  // Each star is four curves whose control point is the star's own centre, (12, 12) or (19, 5).
  // That pulls the sides inward and leaves four sharp points.
  return (
    <Icon24 size={18}>
      <Path d="M12 2Q12 12 22 12Q12 12 12 22Q12 12 2 12Q12 12 12 2Z" fill={color} />
      <Path d="M19 2.5Q19 5 21.5 5Q19 5 19 7.5Q19 5 16.5 5Q19 5 19 2.5Z" fill={color} />
    </Icon24>
  );
}

export function OpenBookGlyph({ color }: { color: string }) {
  return (
    <Icon24 size={18}>
      <Path
        d="M2.5 5.5C5.5 4.5 9 4.8 12 6.5C15 4.8 18.5 4.5 21.5 5.5V19C18.5 18 15 18.3 12 20C9 18.3 5.5 18 2.5 19ZM12 6.5V20"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Icon24>
  );
}

// A route drawn as a diamond with a dot at each corner.
export function RouteGlyph({ color }: { color: string }) {
  return (
    <Icon24 size={18}>
      <Path d="M12 3L21 12L12 21L3 12Z" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={2} fill={color} />
    </Icon24>
  );
}

export function BookmarkGlyph({ color }: { color: string }) {
  // The lower edge rises to 16.5 in the middle, 4 above the corners, which cuts the ribbon's
  // notch.
  return (
    <Icon24 size={18}>
      <Path d="M6.5 3.5H17.5V20.5L12 16.5L6.5 20.5Z" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Icon24>
  );
}

export function CameraGlyph() {
  return (
    <Icon24 size={12}>
      <Path d="M4 7H8L9.5 5H14.5L16 7H20V19H4Z" fill="none" stroke="#94A3B8" strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={12} cy={13} r={3} fill="none" stroke="#94A3B8" strokeWidth={2} />
    </Icon24>
  );
}

export function PinGlyph() {
  // Later shapes paint over earlier ones, so the white circle must follow the pin to show as its
  // hole.
  return (
    <Icon24 size={14}>
      <Path d="M12 21C12 21 5 14.5 5 9.5C5 5.6 8.1 3 12 3C15.9 3 19 5.6 19 9.5C19 14.5 12 21 12 21Z" fill="#06B6D4" />
      <Circle cx={12} cy={9.5} r={2.6} fill="#FFFFFF" />
    </Icon24>
  );
}
