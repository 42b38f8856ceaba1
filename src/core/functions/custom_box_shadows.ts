/** Shadows of the design, as CSS `box-shadow` values. */
export const CustomBoxShadows = {
  banner: '1px 1px 1px rgba(0, 0, 0, 0.04), -1px -1px 1px rgba(0, 0, 0, 0.04), 0 4px 24px rgba(0, 0, 0, 0.04)',
} as const;
