/** A six-digit hex colour with an opacity appended as two lower-case hex digits (#RRGGBBaa). */
export function applyAlpha(color: string, alpha: number): string {
  const clamped = Math.min(1, Math.max(0, alpha));
  // Math.round sends halves up, as the alpha byte must.
  return `${color}${Math.round(clamped * 255)
    .toString(16)
    .padStart(2, '0')}`;
}
