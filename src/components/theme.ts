// The brand colour pair: left to right on bars and buttons, top-left to bottom-right on round shapes and icons.
export const BrandGradient = ['#32CBBC', '#15A3E2'] as const;

export const colors = {
  accent: '#32CBBC',
  // The user centre's, bookshelf's and print road's own accent; not the brand accent above.
  cyan: '#06B6D4',
  brandEnd: '#15A3E2',
  inactive: '#94A3B8',
  page: '#f1f5fa',
  white: '#ffffff',
  title: '#111718',
} as const;

// Text fields draw no browser focus box: a solid outline of no width replaces the browser's own.
export const noFocusBox = { outlineStyle: 'solid', outlineWidth: 0 } as const;
