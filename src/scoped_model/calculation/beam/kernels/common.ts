/**
 * Steps several codes share: effective steel, the need-for-compression-steel estimate, the
 * doubly reinforced rectangle and the flanged depth searches.
 */
import { forceTf } from "./units";
import { SEARCH_STEP_MM, searchDepth_mm } from "./search";

/** Compression bars count at most this share of the tension steel. */
export const COMPRESSION_STEEL_CAP = 0.75;

/** Tension steel used by the checks: the given bars, or `fallback_mm2` when there are none. */
export const effectiveTensionSteel_mm2 = (As1_mm2: number, fallback_mm2: number): number =>
  As1_mm2 === 0 ? fallback_mm2 : As1_mm2;

/** Compression steel that counts, capped at 0.75 × the effective tension steel, mm². */
export const effectiveCompressionSteel_mm2 = (As2_mm2: number, As1e_mm2: number): number =>
  As2_mm2 > COMPRESSION_STEEL_CAP * As1e_mm2 ? COMPRESSION_STEEL_CAP * As1e_mm2 : As2_mm2;

/**
 * The estimate of the need for compression steel used by TS 500, SP 63 (flanged) and ACI 318:
 * web width × d² / M / 1000 below 4.95 / f × 1000 (M in tf·cm, widths mm, f kgf/cm²). A zero
 * moment never needs compression steel.
 */
export const isCompressionSteelEstimated = (
  webWidth_mm: number,
  d_mm: number,
  M_tfcm: number,
  f_kgfcm2: number,
): boolean => (webWidth_mm * d_mm * d_mm) / M_tfcm / 1000 < (4.95 / f_kgfcm2) * 1000;

/**
 * Yield test of the compression bars of a doubly reinforced rectangle: they yield when the net
 * ratio × fy / fc reaches α × k1 × εcu × Es × (d' / d) / (εcu × Es − fy).
 */
export const compressionSteelYields = (p: {
  rhoNet: number;
  fy: number;
  fc: number;
  alpha: number;
  k1: number;
  epsCu: number;
  Es: number;
  dPrime_mm: number;
  d_mm: number;
}): boolean =>
  (p.rhoNet * p.fy) / p.fc >=
  (p.alpha * p.k1 * p.epsCu * p.Es * (p.dPrime_mm / p.d_mm)) / (p.epsCu * p.Es - p.fy);

/** Rectangle with yielding compression bars: block depth a, mm, and nominal moment, kgf·mm. */
export function doublyYieldingMoment_kgfmm(p: {
  As1_mm2: number;
  As2_mm2: number;
  fy: number;
  fc: number;
  alpha: number;
  bw_mm: number;
  d_mm: number;
  dPrime_mm: number;
}): { a_mm: number; Mn_kgfmm: number } {
  const a_mm = ((p.As1_mm2 - p.As2_mm2) * p.fy) / (p.alpha * p.fc * p.bw_mm);
  const concrete_kgf = (p.alpha * p.fc * p.bw_mm * a_mm) / 100;
  const steel_kgf = (p.As2_mm2 * p.fy) / 100;
  return { a_mm, Mn_kgfmm: concrete_kgf * (p.d_mm - a_mm / 2) + steel_kgf * (p.d_mm - p.dPrime_mm) };
}

/**
 * Rectangle with elastic compression bars: neutral-axis depth c, mm, from equilibrium
 * α fc k1 bw c + As2 εcu Es (c − d') / c = As1 fy, and the nominal moment, kgf·mm.
 */
export function doublyElasticMoment_kgfmm(p: {
  As1_mm2: number;
  As2_mm2: number;
  fy: number;
  fc: number;
  alpha: number;
  k1: number;
  epsCu: number;
  Es: number;
  bw_mm: number;
  d_mm: number;
  dPrime_mm: number;
}): { c_mm: number; Mn_kgfmm: number } {
  const P = (p.alpha * p.fc * p.k1 * p.bw_mm) / 100; // kgf per mm of c
  const B = (p.As1_mm2 * p.fy - p.As2_mm2 * p.epsCu * p.Es) / 100; // kgf
  const C = (p.As2_mm2 * p.epsCu * p.Es * p.dPrime_mm) / 100; // kgf·mm
  const c_mm = (B + Math.sqrt(B * B + 4 * P * C)) / (2 * P);
  const fs = (p.epsCu * (c_mm - p.dPrime_mm) * p.Es) / c_mm;
  const Mn_kgfmm =
    P * c_mm * (p.d_mm - (p.k1 * c_mm) / 2) + ((p.As2_mm2 * fs) / 100) * (p.d_mm - p.dPrime_mm);
  return { c_mm, Mn_kgfmm };
}

/**
 * Depth x of the compression block below the flange: the first x = hf + 1, hf + 2, … mm (up to
 * the section depth) at which the flange overhang plus the web block, under the block stress,
 * carries more than the tension force. Null when no depth up to h does (B12).
 *
 * The force grows linearly with x, so the search starts a few steps below the depth where the
 * force equals the tension and steps from there: the same first depth as stepping from hf + 1.
 */
export function webBlockDepth_mm(p: {
  b_mm: number;
  webWidth_mm: number;
  hf_mm: number;
  h_mm: number;
  blockStress_kgfcm2: number;
  tension_tf: number;
}): number | null {
  const overhang_mm2 = (p.b_mm - p.webWidth_mm) * p.hf_mm;
  const carries = (x: number): boolean =>
    forceTf(p.blockStress_kgfcm2, overhang_mm2 + p.webWidth_mm * x) > p.tension_tf;
  const balance_mm = ((p.tension_tf * 1e5) / p.blockStress_kgfcm2 - overhang_mm2) / p.webWidth_mm;
  const stepsBelow = Math.floor(balance_mm - p.hf_mm) - 2;
  const start =
    Number.isFinite(stepsBelow) && stepsBelow > 0 && !carries(p.hf_mm + stepsBelow)
      ? p.hf_mm + stepsBelow
      : p.hf_mm;
  return searchDepth_mm(start, p.h_mm, carries);
}

/** Concrete compression force of a block of depth a in a flanged section, tf: b × a inside the flange. */
export const flangedBlockForce_tf = (p: {
  a_mm: number;
  b_mm: number;
  webWidth_mm: number;
  hf_mm: number;
  blockStress_kgfcm2: number;
}): number => flangedBlockForceAt(p)(p.a_mm);

/** The block force of {@link flangedBlockForce_tf} as a function of the depth a (mm), for the searches. */
export function flangedBlockForceAt(p: {
  b_mm: number;
  webWidth_mm: number;
  hf_mm: number;
  blockStress_kgfcm2: number;
}): (a_mm: number) => number {
  const { b_mm, webWidth_mm, hf_mm, blockStress_kgfcm2: stress } = p;
  const flange_mm2 = b_mm * hf_mm;
  // forceTf inlined: this runs once per millimetre of search
  return (a_mm) =>
    a_mm <= hf_mm
      ? (stress * (b_mm * a_mm)) / 100 / 1000
      : (stress * (flange_mm2 + (a_mm - hf_mm) * webWidth_mm)) / 100 / 1000;
}

/**
 * Concrete moment about the tension steel of a block of depth a in a flanged section, kgf·mm:
 * the rectangle b × a while the block lies in the flange (B9), flange overhang plus web block below.
 */
export const flangedBlockMoment_kgfmm = (p: {
  a_mm: number;
  b_mm: number;
  webWidth_mm: number;
  hf_mm: number;
  d_mm: number;
  blockStress_kgfcm2: number;
}): number => {
  const f = p.blockStress_kgfcm2 / 100; // kgf/mm²
  if (p.a_mm <= p.hf_mm) return f * p.b_mm * p.a_mm * (p.d_mm - p.a_mm / 2);
  return (
    f *
    ((p.b_mm - p.webWidth_mm) * p.hf_mm * (p.d_mm - p.hf_mm / 2) +
      p.webWidth_mm * p.a_mm * (p.d_mm - p.a_mm / 2))
  );
};

/**
 * Strain-compatibility search of a flanged section with compression bars: block depth a = d' + 1,
 * d' + 2, … mm up to h. At each depth the compression-bar stress is updated by `stressAt` (which
 * may keep the previous value), and the search stops at the first depth where concrete plus bars
 * carry more than the tension force. Null when no depth up to h does (B12).
 *
 * `isAboveBars`: the first depth already carries more than the tension force, so the block in
 * equilibrium is shallower than the bars' cover. The force and moment at that depth are not in
 * equilibrium (they can overstate the resistance severalfold); the kernels then take the
 * resistance of the tension steel alone, as for a section without compression bars.
 */
export function compressionSteelSearch(p: {
  dPrime_mm: number;
  h_mm: number;
  fsStart_kgfcm2: number;
  stressAt: (a_mm: number, fsPrevious_kgfcm2: number) => number;
  concreteForce_tf: (a_mm: number) => number;
  As2_mm2: number;
  tension_tf: number;
}): { a_mm: number; fs_kgfcm2: number; isAboveBars: boolean } | null {
  let fs = p.fsStart_kgfcm2;
  const { stressAt, concreteForce_tf, As2_mm2, tension_tf } = p;
  const a = searchDepth_mm(p.dPrime_mm, p.h_mm, (x) => {
    fs = stressAt(x, fs);
    return concreteForce_tf(x) + (fs * As2_mm2) / 100 / 1000 > tension_tf;
  });
  return a === null ? null : { a_mm: a, fs_kgfcm2: fs, isAboveBars: a <= p.dPrime_mm + SEARCH_STEP_MM };
}

/**
 * The compression-bar stress rule of the flanged searches: neutral axis c = a / k1, strain
 * εcu (c − d') / c; below the yield strain the stress follows the strain, otherwise it keeps its
 * previous value.
 */
export const elasticUntilYieldStress =
  (p: { k1: number; epsCu: number; epsYd: number; Es: number; dPrime_mm: number }) =>
  (a_mm: number, fsPrevious: number): number => {
    const c = a_mm / p.k1;
    const eps = (p.epsCu * (c - p.dPrime_mm)) / c;
    return eps < p.epsYd ? eps * p.Es : fsPrevious;
  };
