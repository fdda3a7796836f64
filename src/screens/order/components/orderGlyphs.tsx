/*
 * Draws small SVG pictures on the shared Icon24 frame, from shapes whose coordinates lie between 0
 * and 24. A caller may pass a size and a colour; left out, both fall back to the glyph's own
 * defaults. Size goes to the frame and so, in nearly all of them, does colour as the stroke, with
 * the shapes inside setting none themselves. CheckCircleLg differs: it gives the frame its size
 * alone and paints each shape by itself.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Icon24, type IconProps } from '@/components/Icon24';
import { colors } from '@/components/theme';

// The print-order screens' glyphs.

export function SearchIcon({ size = 20, color = '#334155' }: IconProps) {
  // The handle runs from (20,20) back to (16.4,16.4), just outside the lens edge near (15.9,15.9);
  // the stroke's width closes that gap.
  return (
    <Icon24 size={size} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round">
      <Circle cx={11} cy={11} r={7} />
      <Path d="M20 20l-3.6-3.6" />
    </Icon24>
  );
}

/**
 * The arc spans x 5 to 19 with radius 7, a half circle around (12,9.5), which is why the hole has
 * the same centre.
 */
export function LocationPin({ size = 22, color = colors.cyan }: IconProps) {
  return (
    <Icon24 size={size} fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round">
      <Path d="M12 21s-7-6.2-7-11.5A7 7 0 0 1 19 9.5C19 14.8 12 21 12 21z" />
      <Circle cx={12} cy={9.5} r={2.5} />
    </Icon24>
  );
}

export function ChevronR({ size = 18, color = '#94A3B8' }: IconProps) {
  return (
    <Icon24 size={size} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M9 6l6 6-6 6" />
    </Icon24>
  );
}

/**
 * White by default, so it needs a darker ground behind it.
 */
export function CheckIcon({ size = 16, color = '#ffffff' }: IconProps) {
  return (
    <Icon24 size={size} fill="none" stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M5 12.5l4.5 4.5L19 7.5" />
    </Icon24>
  );
}

export function OrderIcon({ size = 16, color = '#64748B' }: IconProps) {
  return (
    <Icon24 size={size} fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" strokeLinecap="round">
      <Path d="M6 3h9l4 4v14H6z" />
      <Path d="M9 11h7M9 15h7M9 7h3" />
    </Icon24>
  );
}

export function PrintingIcon({ size = 22, color = colors.cyan }: IconProps) {
  return (
    <Icon24 size={size} fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round">
      <Path d="M7 8V3h10v5" />
      <Rect x={3} y={8} width={18} height={9} rx={2} />
      <Path d="M7 14h10v7H7z" />
    </Icon24>
  );
}

/**
 * The wheels set their own fill because the frame's is none; using the same colour keeps them in
 * step with the body.
 */
export function TruckIcon({ size = 22, color = '#F59E0B' }: IconProps) {
  return (
    <Icon24 size={size} fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round">
      <Path d="M2 6h11v10H2zM13 10h4l3 3v3h-7z" />
      <Circle cx={7} cy={17.5} r={1.8} fill={color} />
      <Circle cx={17} cy={17.5} r={1.8} fill={color} />
    </Icon24>
  );
}

export function CheckCircleIcon({ size = 16, color = '#10B981' }: IconProps) {
  return (
    <Icon24 size={size} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Circle cx={12} cy={12} r={9} />
      <Path d="M8 12.5l2.8 2.8L16 10" />
    </Icon24>
  );
}

/**
 * Order matters: halo, disc, then tick, since later shapes paint over earlier ones. The tick stays
 * white whatever colour is passed, and needs fill none or its open path would be filled.
 */
export function CheckCircleLg({ size = 72, color = '#10B981' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Circle cx={12} cy={12} r={11} fill={color} opacity={0.15} />
      <Circle cx={12} cy={12} r={8} fill={color} />
      <Path d="M8.3 12.3l2.6 2.6 4.9-5.1" fill="none" stroke="#ffffff" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Icon24>
  );
}

/**
 * The two lines stop about at the circles' rims, 2.5 from each centre, because the circles are
 * hollow and would show them inside.
 */
export function ShareIcon({ size = 18, color = '#ffffff' }: IconProps) {
  return (
    <Icon24 size={size} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Circle cx={18} cy={5} r={2.5} />
      <Circle cx={6} cy={12} r={2.5} />
      <Circle cx={18} cy={19} r={2.5} />
      <Path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" />
    </Icon24>
  );
}

/**
 * Colour changes the rim and the sign; the pale face is fixed.
 */
export function CoinIcon({ size = 20, color = '#D97706' }: IconProps) {
  return (
    <Icon24 size={size} fill="none" stroke={color} strokeWidth={1.8}>
      <Circle cx={12} cy={12} r={9} fill="#FDE68A" />
      <Path d="M12 7v10M9.5 9.5h4a1.5 1.5 0 0 1 0 3h-3a1.5 1.5 0 0 0 0 3h4" strokeLinecap="round" />
    </Icon24>
  );
}
