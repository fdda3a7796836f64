// The canvas sheet's size presets and how it reads a product's saved size and bleed.
export type CanvasSizePreset = {
  id: string;
  name: string;
  desc: string;
  width: number;
  height: number;
  ratio?: string;
};

export const CANVAS_PRESETS: readonly CanvasSizePreset[] = [
  { id: 'a4', name: 'A4 规格', desc: '210x297mm', width: 210, height: 297 },
  { id: 'social', name: '社交媒体', desc: '4:5 比例', width: 800, height: 1000, ratio: '4:5' },
  { id: 'fullscreen', name: '全屏海报', desc: '9:16 比例', width: 1080, height: 1920, ratio: '9:16' },
];

export type CanvasUnit = 'mm' | 'px';

export type CanvasChoice = { presetId: string; width: string; height: string; unit: CanvasUnit };

export const DEFAULT_CANVAS: CanvasChoice = { presetId: 'a4', width: '210', height: '297', unit: 'mm' };

export function bleedOf(unit: CanvasUnit): string {
  return unit === 'px' ? '0px' : '3mm';
}

// "800*1000" → its texts and the preset of that size, or A4 when none has it.
export function followSize(productSize: string): Pick<CanvasChoice, 'presetId' | 'width' | 'height'> {
  const [width = '', height = ''] = productSize.split('*');
  const preset = CANVAS_PRESETS.find((p) => p.width === Number(width) && p.height === Number(height));
  return { presetId: preset?.id ?? 'a4', width, height };
}

// "3mm" → mm, "0px" → px, anything else → mm; only the text before the first blank counts.
export function followBleed(printBleed: string): CanvasUnit {
  const head = printBleed.split(' ')[0] ?? '';
  return head.endsWith('px') ? 'px' : 'mm';
}
