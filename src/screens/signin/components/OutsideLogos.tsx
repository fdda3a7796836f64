import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

// Logos of outside accounts. They stand on the sign-in screens and lead nowhere yet.

// Two green chat bubbles, drawn on a 1024-unit grid.
export function ChatBubblesLogo({ size = 36 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 1024 1024">
      <Path d="M400 150c-200 0-360 130-360 290 0 92 52 172 134 226l-34 102 120-62c44 14 90 22 140 22 12 0 24 0 36-2-8-26-12-52-12-80 0-160 152-288 340-288 10 0 20 0 30 2-34-120-186-210-394-210z" fill="#07C160" />
      <Path d="M984 640c0-132-132-240-296-240s-296 108-296 240 132 240 296 240c38 0 74-6 108-16l98 52-26-86c72-46 116-114 116-190z" fill="#07C160" />
      <Circle cx={280} cy={370} r={40} fill="#ffffff" />
      <Circle cx={500} cy={370} r={40} fill="#ffffff" />
      <Circle cx={600} cy={600} r={32} fill="#ffffff" />
      <Circle cx={776} cy={600} r={32} fill="#ffffff" />
    </Svg>
  );
}

// A red round logo with a white eye-shaped mark, on a 24-unit grid.
export function RedRoundLogo({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#E6162D" />
      <Ellipse cx={11.5} cy={13.5} rx={6.5} ry={4.5} fill="#ffffff" />
      <Circle cx={11} cy={13.8} r={2} fill="#E6162D" />
      <Path d="M15.5 6.5a3 3 0 0 1 3 3" stroke="#ffffff" strokeWidth={1.3} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

// A green round logo with a white speech bubble, on a 24-unit grid.
export function GreenBubbleLogo({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#07C160" />
      <Path d="M12 6c-3.6 0-6.5 2.4-6.5 5.3 0 1.6.9 3 2.3 4l-.6 2.2 2.5-1.3c.7.2 1.5.3 2.3.3 3.6 0 6.5-2.4 6.5-5.2S15.6 6 12 6z" fill="#ffffff" />
      <Circle cx={9.6} cy={11.2} r={0.9} fill="#07C160" />
      <Circle cx={14.4} cy={11.2} r={0.9} fill="#07C160" />
    </Svg>
  );
}
