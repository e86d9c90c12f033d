/**
 * Metres as kilometres with one decimal, halves up (1250 gives 1.3). Dividing by 100 first
 * keeps the tenths exact: 1150 / 1000 * 10 is 11.4999… in floating point.
 */
export function getDistanceInKm(metres: number | null | undefined): number {
  if (typeof metres !== 'number' || !Number.isFinite(metres) || metres === 0) return 0;
  return Math.round(metres / 100) / 10;
}
