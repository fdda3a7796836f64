import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The built-in avatar of a user without a picture of their own.
export function DefaultAvatar({ size, testID }: { size: number; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" testID={testID}>
      <Rect x={0} y={0} width={80} height={80} fill="#CFFAFE" />
      <Circle cx={40} cy={31} r={14} fill="#06B6D4" />
      <Path d="M14 72c3-14 14-22 26-22s23 8 26 22z" fill="#06B6D4" />
    </Svg>
  );
}
