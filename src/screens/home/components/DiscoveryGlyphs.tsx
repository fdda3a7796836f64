/*
 * Builds the icon components once, when the module loads, from a path, a name and a default colour
 * each; glyph adds the common size of 24.
 */
import { filledIcon } from '@/components/Icon24';

// Small glyphs of the search and hot-topics pages, each one filled shape on a 24-unit view box.
function glyph(d: string, name: string, color: string) {
  return filledIcon(d, name, { size: 24, color });
}

export const BackChevronIcon = glyph('M15.4 7.4 14 6l-6 6 6 6 1.4-1.4-4.6-4.6z', 'BackChevronIcon', '#16B4D1');

/**
 * The first subpath is a disc of radius 10 around (12, 12); the cross is a second one lying wholly
 * inside it.
 */
export const ClearIcon = glyph(
  'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zM8.5 7.1 7.1 8.5 10.6 12l-3.5 3.5 1.4 1.4 3.5-3.5 3.5 3.5 1.4-1.4-3.5-3.5 3.5-3.5-1.4-1.4-3.5 3.5z',
  'ClearIcon',
  '#94A3B8',
);

export const TrashIcon = glyph('M9 3h6l1 1h4v2H4V4h4zM5 7h14l-1 14H6zM9 9v10h1.6V9zm4.4 0v10H15V9z', 'TrashIcon', '#94A3B8');

export const FlameIcon = glyph(
  'M13.5 1.5s.7 2.6.7 4.7c0 2-1.3 3.6-3.3 3.6S7.5 8.2 7.5 6.2l.1-1C5.6 7.6 4.5 10.6 4.5 14a7.5 7.5 0 0 0 15 0c0-5-2.4-9.5-6-12.5zM11.8 19c-1.4 0-2.5-1.1-2.5-2.4 0-1.3.8-2.2 2.3-2.5 1.5-.3 3-1 3.9-2.2.3 1.1.5 2.2.5 3.4 0 2-1.7 3.7-4.2 3.7z',
  'FlameIcon',
  '#F97316',
);
