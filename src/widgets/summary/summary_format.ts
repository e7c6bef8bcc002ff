/** Number texts of the summaries. A value that is not finite never reaches the screen as NaN. */

export const NOT_A_VALUE = "—";

/** Fixed-point text with `decimals` digits after the point. */
export function fixed(n: number, decimals: number): string {
  return Number.isFinite(n) ? n.toFixed(decimals) : NOT_A_VALUE;
}

/** Shortest text that reads back as the same number, with ".0" on whole numbers (1 → "1.0"). */
export function shortest(n: number): string {
  if (!Number.isFinite(n)) return NOT_A_VALUE;
  const text = String(n);
  return /[.e]/.test(text) ? text : text + ".0";
}

/** A bar count as its whole-number digits. */
export function whole(n: number): string {
  return Number.isFinite(n) ? String(Math.trunc(n)) : NOT_A_VALUE;
}

/** "Differs from 0" of the conditional lines; NaN counts as non-zero so it can be reported. */
export function isNonZero(n: number): boolean {
  return !(n === 0);
}
