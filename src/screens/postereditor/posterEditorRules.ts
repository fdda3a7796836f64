// The editor's screen state and its transitions; the panels keep their own.

export const INITIAL_POSTER_NAME = '未命名海报';
export const POSTER_SIZE_LABEL = 'A4 (210×297mm)';

// No tool active, no panel shown.
export const NO_TOOL = -1;

export type PosterToolIcon = 'template' | 'text' | 'sparkles' | 'pictures' | 'wand';

export type PosterToolEntry = { icon: PosterToolIcon; label: string };

// Toolbar order is panel order: index i shows the panel of index i.
export const posterTools: readonly PosterToolEntry[] = [
  { icon: 'template', label: '模板' },
  { icon: 'text', label: '文案' },
  { icon: 'sparkles', label: 'AI图生文' },
  { icon: 'pictures', label: '素材库' },
  { icon: 'wand', label: 'AI增强' },
];

// Tapping the active tool turns it off; any other tool takes its place in one step.
export function nextActiveTool(active: number, tapped: number): number {
  return active === tapped ? NO_TOOL : tapped;
}

// The typed name without white space at its ends (line breaks and full-width spaces included);
// nothing left keeps the current name.
export function confirmedPosterName(current: string, typed: string): string {
  return typed.trim() || current;
}
