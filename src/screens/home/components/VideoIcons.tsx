/*
 * Turns SVG path strings into icon components once, when the module loads, by passing each through
 * shape to filledIcon. Only the star's path is computed.
 */
import { filledIcon } from '@/components/Icon24';

// The video page's own icons: each one filled shape on a 24-unit view box, white unless told otherwise.
// Shapes with cut-out parts use the even-odd rule; the others overlap their parts.
function shape(d: string, name: string, size: number, fillRule: 'evenodd' | 'nonzero') {
  return filledIcon(d, name, { size, color: '#fff', fillRule });
}

function starPath(): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    // Even points are the tips, odd ones the inner corners, 36 degrees apart.
    const radius = i % 2 === 0 ? 10 : 4.2;
    // Starting at -90 degrees puts the first tip at the top, since SVG's y grows downwards: point
    // 0 is "12.00 2.60", point 1 is "14.47 9.20".
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(12 + radius * Math.cos(angle)).toFixed(2)} ${(12.6 + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${points.join('L')}Z`;
}

export const CommentIcon = shape(
  'M6 3H18A3 3 0 0 1 21 6V14A3 3 0 0 1 18 17H10L5 21V17A3 3 0 0 1 3 14V6A3 3 0 0 1 6 3ZM7 7H17V8.6H7ZM7 10H17V11.6H7ZM7 13H13V14.6H7Z',
  'CommentIcon',
  24,
  'evenodd',
);

export const StarIcon = shape(starPath(), 'StarIcon', 24, 'nonzero');

/**
 * The bars run into the circles. All parts wind the same way, so nonzero merges them, where
 * even-odd would punch holes at the overlaps.
 */
export const ShareIcon = shape(
  'M21 5A3 3 0 1 1 15 5A3 3 0 1 1 21 5ZM9 12A3 3 0 1 1 3 12A3 3 0 1 1 9 12ZM21 19A3 3 0 1 1 15 19A3 3 0 1 1 21 19Z' +
    'M5.6 11.31L17.6 4.31L18.4 5.69L6.4 12.69ZM6.4 11.31L18.4 18.31L17.6 19.69L5.6 12.69Z',
  'ShareIcon',
  24,
  'nonzero',
);

export const PdfIcon = shape(
  'M3 6H5V20H17V22H3ZM7 2H21V18H7Z' +
    'M8.5 7H11.5V10.5H9.7V13H8.5ZM9.7 8H10.5V9.5H9.7Z' +
    'M12.3 7H14.2A1.8 3 0 0 1 14.2 13H12.3ZM13.4 8H14A0.8 2 0 0 1 14 12H13.4Z' +
    'M15.6 7H19V8H16.8V9.5H18.5V10.5H16.8V13H15.6Z',
  'PdfIcon',
  12,
  'evenodd',
);

export const PrintIcon = shape('M6 2H18V7H6ZM3 8H21V17H18V14H6V17H3ZM17 10H19V11.5H17ZM7 15H17V22H7Z', 'PrintIcon', 12, 'evenodd');

export const MusicLogo = shape('M12 3H20V7H14V17H12ZM13 17A3.5 3.5 0 1 1 6 17A3.5 3.5 0 1 1 13 17Z', 'MusicLogo', 12, 'nonzero');
