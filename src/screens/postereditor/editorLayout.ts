import { Dimensions } from 'react-native';

// The window width, taken once when the editor's code is first loaded; the editor and its tool panels
// size themselves from it and do not follow later changes of the window.
export const EDITOR_WIDTH = Dimensions.get('window').width;

// Labels, borders and indicators of chosen and active states in the editor.
export const EDITOR_ACCENT = '#47B4EB';
// The light blue behind an active tool and a chosen pill.
export const EDITOR_ACCENT_SOFT = '#E0F2FE';

export const POSTER_WIDTH = 0.65 * EDITOR_WIDTH;
export const POSTER_HEIGHT = 0.9 * EDITOR_WIDTH;

// Five tools fill the toolbar less 16 at each end.
export const TOOL_WIDTH = (EDITOR_WIDTH - 32) / 5;

export const RENAME_CARD_WIDTH = EDITOR_WIDTH - 64;

// Two template cards with 20 at the sides and 16 between them.
export const TEMPLATE_CARD_WIDTH = (EDITOR_WIDTH - 40 - 16) / 2;
export const TEMPLATE_PREVIEW_HEIGHT = 1.3 * TEMPLATE_CARD_WIDTH;

// Four material cells with 20 at the sides and three gaps of 12.
export const MATERIAL_CELL = (EDITOR_WIDTH - 40 - 36) / 4;

// Panels lay their content out 20 in from the sheet's sides.
export const PANEL_SIDE = 20;

// Text fields draw no browser focus box: a solid outline of no width replaces the browser's own.
export const noFocusBox = { outlineStyle: 'solid', outlineWidth: 0 } as const;

// Two effect or ornament cards with 20 at the sides and 12 between them.
export const HALF_CARD_WIDTH = (EDITOR_WIDTH - 40 - 12) / 2;
// Three layout cards with 20 at the sides and two gaps of 12.
export const LAYOUT_CARD_WIDTH = (EDITOR_WIDTH - 40 - 24) / 3;

// The generating view's sample poster.
export const GENERATING_POSTER_WIDTH = 0.7 * EDITOR_WIDTH;
export const GENERATING_POSTER_HEIGHT = 0.95 * EDITOR_WIDTH;
