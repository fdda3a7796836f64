/*
 * Draws three sample pages as SVG, sharing one frame that scales a 300 × 405 box to the requested
 * size and paints the paper. The page components pass their width and height through to that frame
 * and place photo cards and grey bars on it in box units. The positions are therefore independent
 * of the size on screen.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { PhotoCard } from '@/assets/images/pictureParts';

type Props = { width: number; height: number };

// Three inner pages of the sample book, drawn in a 300×405 box: caption lines stand for the text.
function Lines({ x, y, widths }: { x: number; y: number; widths: number[] }) {
  // Bars are 5 high and start 12 apart: four widths from y 296 put the last one at 332 to 337. The
  // index can be the key because callers pass fixed lists.
  return (
    <>
      {widths.map((w, i) => (
        <Rect key={i} x={x} y={y + i * 12} width={w} height={5} rx={2.5} fill="#CBD5E1" />
      ))}
    </>
  );
}

/**
 * Children come after the paper rectangle and so lie on top of it; `label` names the whole page as
 * a single image for screen readers.
 */
function Page({ width, height, label, children }: Props & { label: string; children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 405" preserveAspectRatio="xMidYMid slice" accessibilityRole="image" accessibilityLabel={label}>
      <Rect width={300} height={405} fill="#FBF8F2" />
      {children}
    </Svg>
  );
}

// A big photo over a caption.
export function PrintInnerPage1(props: Props) {
  return (
    <Page {...props} label="内页 1">
      <PhotoCard x={24} y={28} w={252} h={220} sky="#BFE3F5" hill="#6FB38A" hillBack="#A9D8B8" />
      <Rect x={24} y={272} width={120} height={10} rx={5} fill="#334155" />
      <Lines x={24} y={296} widths={[252, 236, 210, 160]} />
    </Page>
  );
}

// Two photos side by side with a line of text under each.
export function PrintInnerPage2(props: Props) {
  // The cards turn about their top-left corners, so their feet swing together: the left one
  // reaches about x 152, the right one about 148, and the later card covers that overlap.
  return (
    <Page {...props} label="内页 2">
      <PhotoCard x={20} y={40} w={124} h={160} angle={-3} sky="#FFD9B8" hill="#D9805F" hillBack="#F1C28B" sun="#FFF3D6" />
      <PhotoCard x={156} y={34} w={124} h={160} angle={3} sky="#CDE9F2" hill="#4FA3C7" hillBack="#8FB3C9" />
      <Lines x={24} y={226} widths={[110, 90]} />
      <Lines x={162} y={226} widths={[110, 80]} />
      <Circle cx={150} cy={300} r={26} fill="#06B6D4" opacity={0.12} />
      <Path d="M138 300L147 309L164 292" stroke="#06B6D4" strokeWidth={4} fill="none" strokeLinecap="round" />
      <Lines x={60} y={344} widths={[180, 150]} />
    </Page>
  );
}

// A grid of four photos.
export function PrintInnerPage3(props: Props) {
  // Each row is x, y, sky, hill. Cards of 124 × 140 leave gaps of 12 across and 16 down, and the
  // lower pair ends at 326, above the bars at 352. Positions double as keys, so they must differ.
  const cells: [number, number, string, string][] = [
    [20, 30, '#BFE3F5', '#6FB38A'],
    [156, 30, '#FBE3C4', '#E9A46A'],
    [20, 186, '#D6E4FF', '#7C8FD8'],
    [156, 186, '#CDE9F2', '#4FA3C7'],
  ];
  return (
    <Page {...props} label="内页 3">
      {cells.map(([x, y, sky, hill]) => (
        <PhotoCard key={`${x}-${y}`} x={x} y={y} w={124} h={140} sky={sky} hill={hill} />
      ))}
      <Lines x={20} y={352} widths={[260, 200]} />
    </Page>
  );
}
