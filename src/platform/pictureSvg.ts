// The drawing elements of the built-in pictures. On the phone they are react-native-svg's native views.
export {
  default as Svg,
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  Text,
  type NumberProp,
} from 'react-native-svg';
