export enum SpacingScale {
  s1 = 2,
  s2 = 4,
  s3 = 8,
  s4 = 12,
  s5 = 16,
  s6 = 24,
  s7 = 32,
  s8 = 40,
  s9 = 48,
  s10 = 56,
  s11 = 64,
  s12 = 72,
}

export enum BorderRadius {
  b1 = 4,
  b2 = 8,
  b3 = 12,
  b4 = 16,
  b5 = 20,
  b6 = 24,
  b7 = 32,
}

/** Margins and gaps (`spacing`) and corner radii (`border`), in density-independent points. */
export const Spacing = {
  spacing: SpacingScale,
  border: BorderRadius,
} as const;
