// The brand colour pair: left to right on bars and buttons, top-left to bottom-right on round shapes and icons.
export const BrandGradient = ['#32CBBC', '#15A3E2'] as const;

export const colors = {
  accent: '#32CBBC',
  brandEnd: '#15A3E2',
  inactive: '#94A3B8',
  page: '#f1f5fa',
  white: '#ffffff',
  title: '#111718',
} as const;
