// The print preview's fixed content: the default configuration of the options screen, whatever was chosen there.

export const PREVIEW_SPEC: readonly { label: string; value: string }[] = [
  { label: '尺寸', value: 'A4 竖版 (210×285mm)' },
  { label: '纸张', value: '200g 哑粉纸' },
  { label: '装帧', value: '硬壳精装' },
  { label: '封面工艺', value: '亚光覆膜' },
  { label: '页数', value: '32P' },
  { label: '数量', value: '1 本' },
];

export const PREVIEW_TOTAL = '¥116.00';

export const PREVIEW_NOTES = [
  '• 实际印刷色彩可能与屏幕显示略有差异',
  '• 出血区域(3mm)内的内容可能被裁切',
  '• 确认下单后，预计 3-5 个工作日发货',
  '• 印刷品为定制商品，确认后不支持退换',
] as const;

// The arrows move one page and stop at either end; they never wrap around.
export function stepPage(index: number, delta: number, pageCount: number): number {
  return Math.min(pageCount - 1, Math.max(0, index + delta));
}

// The preview area and the page on it, from the window width.
export function previewSizes(windowWidth: number) {
  const pageWidth = windowWidth * 0.65;
  return { areaWidth: windowWidth, areaHeight: windowWidth * 1.2, pageWidth, pageHeight: pageWidth * 1.35 };
}
