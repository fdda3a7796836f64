// The print options of the sample book and the price estimate they give.

export type PrintOption = {
  id: string;
  label: string;
  sub?: string;
  recommended?: true;
};

export const sizeOptions: readonly PrintOption[] = [
  { id: 'a4v', label: 'A4 竖版', sub: '210×285mm' },
  { id: 'a4h', label: 'A4 横版', sub: '285×210mm' },
  { id: 'sq', label: '正方形', sub: '210×210mm' },
  { id: 'a5', label: 'A5 小册', sub: '148×210mm' },
];

export const paperOptions: readonly PrintOption[] = [
  { id: 'matte', label: '200g 哑粉纸', sub: '细腻质感 · 推荐', recommended: true },
  { id: 'coated', label: '250g 铜版纸', sub: '色彩饱和' },
  { id: 'pearl', label: '特种珠光纸', sub: '奢华光泽' },
];

// The `sub` texts are fixed labels; the fee itself comes from `bindingFee`.
export const bindingOptions: readonly PrintOption[] = [
  { id: 'hard', label: '硬壳精装', sub: '¥68 起' },
  { id: 'soft', label: '软皮平装', sub: '¥38 起' },
  { id: 'butterfly', label: '蝴蝶装帧', sub: '¥98 起' },
  { id: 'thread', label: '线装古风', sub: '¥88 起' },
];

export const coverOptions: readonly PrintOption[] = [
  { id: 'matte_film', label: '亚光覆膜' },
  { id: 'glossy_film', label: '高光覆膜' },
  { id: 'fabric', label: '布纹热压' },
];

// The sample book has a fixed number of pages; no control changes it.
export const PAGE_COUNT = 32;
export const PAGE_RATE = 1.5;

// Looked up by id, never read from the option's label.
export function bindingFee(bindingId: string): number {
  switch (bindingId) {
    case 'hard':
      return 68;
    case 'soft':
      return 38;
    case 'butterfly':
      return 98;
    default:
      return 88;
  }
}

export type PrintEstimate = { bindingFee: number; pageFee: number; total: number };

// Size, paper and cover finish do not enter the price.
export function estimatePrint(bindingId: string, quantity: number, pageCount = PAGE_COUNT): PrintEstimate {
  const binding = bindingFee(bindingId);
  const pageFee = pageCount * PAGE_RATE;
  return { bindingFee: binding, pageFee, total: (binding + pageFee) * quantity };
}

// "¥" and exactly two decimals, with no thousands separator.
export function formatAmount(value: number): string {
  return `¥${value.toFixed(2)}`;
}

export function decreaseQuantity(quantity: number): number {
  return Math.max(1, quantity - 1);
}

export function increaseQuantity(quantity: number): number {
  return quantity + 1;
}
