// The print orders' own colours beside the theme's.
export const orderColors = {
  red: '#EF4444',
  grey: '#9CA3AF',
  teal: '#0D9488',
  paleTeal: '#F0FDFA',
  text: '#1E293B',
  muted: '#64748B',
  line: '#E2E8F0',
} as const;

// The pay and share buttons: orange to red; the list's add button: red to orange.
export const PayGradient = ['#F97316', '#EF4444'] as const;
export const AddGradient = ['#EF4444', '#F97316'] as const;
