/**
 * Findings of faults whose fixes are under way on other branches, allowed until they are in.
 * Each entry goes when its fix lands, and this list with the last one.
 */
export const FAULTS_BEING_FIXED: { finding: RegExp; fault: string }[] = [
  { finding: /: font "-apple-system, /, fault: 'a text without a type draws the browser’s default family' },
];

export const isBeingFixed = (finding: string) =>
  FAULTS_BEING_FIXED.some(({ finding: pattern }) => pattern.test(finding));
