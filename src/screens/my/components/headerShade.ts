// The soft shadow under the header's white texts, dark and wide enough that they stay readable over any
// background picture, a light one included.
export const headerShade = {
  textShadowColor: 'rgba(15, 23, 42, 0.85)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 2,
} as const;
