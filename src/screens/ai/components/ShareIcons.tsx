/*
 * Draws five small SVG pictures with their sizes and colours built in. None of them takes props,
 * which lets the share sheet keep them in a table and render each one the same way.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The pictures of the share targets, each on a 24-unit box.
export function WechatIcon() {
  // Later shapes paint over earlier ones, so the second bubble has to follow the first, and the
  // white eyes come last.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M9 3.5C4.9 3.5 1.5 6.3 1.5 9.8c0 2 1.1 3.7 2.8 4.9L3.7 17l2.7-1.4c.8.2 1.7.3 2.6.3h.4A5.8 5.8 0 0 1 9.2 14c0-3.2 3-5.8 6.8-5.8h.4C15.7 5.5 12.6 3.5 9 3.5z" fill="#07C160" />
      <Path d="M16 9.4c-3.2 0-5.8 2.1-5.8 4.7s2.6 4.7 5.8 4.7c.7 0 1.4-.1 2-.3l2.2 1.1-.5-1.9c1.3-.9 2.1-2.2 2.1-3.6 0-2.6-2.6-4.7-5.8-4.7z" fill="#2AAE67" />
      <Circle cx={6.3} cy={8.3} r={1} fill="#ffffff" />
      <Circle cx={11.3} cy={8.3} r={1} fill="#ffffff" />
      <Circle cx={14} cy={13.4} r={0.85} fill="#ffffff" />
      <Circle cx={18} cy={13.4} r={0.85} fill="#ffffff" />
    </Svg>
  );
}

/**
 * The ring's stroke of 2 on radius 6 covers 5 to 7, which leaves an orange gap around the centre
 * dot of radius 2.
 */
export function MomentsIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} fill="#F97316" />
      <Circle cx={12} cy={12} r={6} stroke="#ffffff" strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={2} fill="#ffffff" />
    </Svg>
  );
}

export function RedbookIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={1.5} y={1.5} width={21} height={21} rx={6} fill="#FF2442" />
      <Path d="M12 5.5l1.9 4 4.3.5-3.2 2.9.9 4.3L12 15l-3.9 2.2.9-4.3L5.8 10l4.3-.5z" fill="#ffffff" />
    </Svg>
  );
}

/**
 * The small circle repeats the disc's orange, so it looks like a hole in the white shape; change
 * both colours together.
 */
export function WeiboIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} fill="#F59E0B" />
      <Path d="M7 14.5c0-2.2 2.7-4.5 5.3-4.5 1.7 0 2 1.1 1.6 2.2 1.9-.6 3.1.1 2.5 1.5.9.5 1.1 1.2.6 2-1 1.6-3.6 2.6-6 2.6-2.3 0-4-1.4-4-3.8z" fill="#ffffff" />
      <Circle cx={11} cy={15} r={1.3} fill="#F59E0B" />
      <Path d="M15.5 6.5a3.5 3.5 0 0 1 3 3.5" stroke="#ffffff" strokeWidth={1.5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/**
 * `fill="none"` matters on the arrow: SVG fills open paths black by default.
 */
export function SaveImageIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M12 3.5v11M7 10l5 5 5-5" stroke="#64748B" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M4.5 19.5h15" stroke="#64748B" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
