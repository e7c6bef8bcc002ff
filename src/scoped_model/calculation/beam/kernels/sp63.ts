/** SP 63 beam kernels: relative-moment bending, ratio limits and inclined-section shear. */
import type { FlangedSectionArgs, RectSectionArgs } from "./kernel_args";
import {
  BeamKernelCode as Code,
  BeamKernelKey as Key,
  KernelRun,
  type KernelSink,
  allFinite,
  isAbove,
  isAtOrAbove,
  isShort,
  rejectInput,
} from "./protocol";
import {
  barArea_mm2,
  forceTf,
  kgfcm2ToMPa,
  kgfmmToTfcm,
  nToTf,
  stirrupAreaPerLength_mm2mm,
  tfmToTfcm,
} from "./units";
import {
  effectiveDepth_mm,
  flangeWidthPerWeb_mm,
  isCheckableSectionArgs,
  isCheckableGeometry,
  stirrupLegs,
  webCount,
} from "./section";
import {
  compressionSteelSearch,
  effectiveCompressionSteel_mm2,
  effectiveTensionSteel_mm2,
  flangedBlockForceAt,
  isCompressionSteelEstimated,
  webBlockDepth_mm,
} from "./common";

/** Design strengths an SP 63 kernel takes, kgf/cm². */
export interface Sp63Strengths {
  fcd: number;
  fyd: number;
  /** Only selects the second shear check (above 2500 kgf/cm²). */
  fywd: number;
  fctd: number;
}

/** Values the SP 63 kernels read from the shared state: `fyd` (ρ235, start stress), `fywd` (stirrup force). */
export interface Sp63StateReads {
  fyd: number;
  fywd: number;
}

/** Minimum tension ratio of SP 63. */
export const MIN_RATIO = 0.001;
/** Stirrup design strengths above this (kgf/cm²) get the second shear check. */
export const SECOND_SHEAR_CHECK_FROM_KGFCM2 = 2500;
/** Stirrup strength of the second shear check per web, kgf/cm². */
export const SECOND_CHECK_STIRRUP_STRENGTH = 3466;

/** Limiting relative height of the compression zone ξR = 0.8 / (1 + fyd / 700), fyd in MPa. */
export const xiR = (fyd_kgfcm2: number): number => 0.8 / (1 + kgfcm2ToMPa(fyd_kgfcm2) / 700);

/** Limiting relative moment αR = ξR (1 − 0.5 ξR). */
export const alphaR = (xi: number): number => xi * (1 - 0.5 * xi);

/** Relative moment αm = M / (fcd b d²), M in tf·cm. */
export const alphaM = (M_tfcm: number, fcd: number, b_mm: number, d_mm: number): number =>
  (M_tfcm * 1e6) / (fcd * b_mm * d_mm * d_mm);

/** Balanced ratio of a rectangle: fcd / fyd × k1 εcu Es / (εcu Es + fyd). */
export const balancedRatio = (fcd: number, fyd: number, k1: number, epsCu: number, Es: number): number =>
  (fcd / fyd) * ((k1 * epsCu * Es) / (epsCu * Es + fyd));

/** Balanced ratio per web of a flanged section: 0.85 fcd / fyd × (k1 εcu Es / (εcu Es + fyd) + hf / d × (b'/bw − 1)). */
export const flangedBalancedRatio = (p: {
  fcd: number;
  fyd: number;
  k1: number;
  epsCu: number;
  Es: number;
  bPerWeb_mm: number;
  bw_mm: number;
  hf_mm: number;
  d_mm: number;
}): number =>
  ((0.85 * p.fcd) / p.fyd) *
  ((p.k1 * p.epsCu * p.Es) / (p.epsCu * p.Es + p.fyd) + (p.hf_mm / p.d_mm) * (p.bPerWeb_mm / p.bw_mm - 1));

/** fcd × b × d² in kgf·mm. */
const fcdBd2_kgfmm = (fcd: number, b_mm: number, d_mm: number): number => (fcd / 100) * b_mm * d_mm * d_mm;

/**
 * Inclined-section shear, SP 63: the upper limit Qmax = 0.3 fcd × web area (11), the capacity
 * Qsw + Qb (12) and, for stirrup strengths above 2500 kgf/cm², the second check (14).
 * Forces in N from strengths in MPa, compared in tf.
 */
export function shearChecks(
  p: {
    V: number;
    web_mm: number;
    d_mm: number;
    fcd: number;
    fctd: number;
    /** Stirrup design strength of the shared state, kgf/cm². */
    fywd: number;
    /** The argument fywd, which selects the second check. */
    fywdSelector: number;
    legs: number;
    /** Strength used by the second check, kgf/cm² (3466 per web). */
    secondCheckStrength: number;
    phiW: number;
    s: number;
  },
  run: KernelRun,
): Code {
  const Vd = Math.abs(p.V);
  const d = p.d_mm;
  const Rbt = kgfcm2ToMPa(p.fctd);
  if (isShort(forceTf(0.3 * p.fcd, p.web_mm * d), Vd) && run.fail(Key.shearAboveMax))
    return Code.shearAboveWebLimit;
  const lowerQb = 0.5 * Rbt * p.web_mm * d;
  const upperQb = 2.5 * Rbt * p.web_mm * d;
  const limitQb = (q: number) => Math.max(Math.min(q, upperQb), lowerQb);
  const qswThreshold = 0.25 * Rbt * p.web_mm;

  const qsw = kgfcm2ToMPa(p.fywd) * stirrupAreaPerLength_mm2mm(p.legs, p.phiW, p.s); // N/mm
  const Qsw = 0.75 * qsw * 2 * d;
  const QbFree = qsw >= qswThreshold ? (1.5 * Rbt * p.web_mm * d * d) / (3 * d) : (6 * d * d * qsw) / (3 * d);
  if (isShort(nToTf(Qsw + limitQb(QbFree)), Vd) && run.fail(Key.shearSteelShort)) return Code.stirrupsShort;

  if (p.fywdSelector > SECOND_SHEAR_CHECK_FROM_KGFCM2) {
    const qsw2 = kgfcm2ToMPa(p.secondCheckStrength) * stirrupAreaPerLength_mm2mm(1, p.phiW, p.s);
    const weak = qsw2 < qswThreshold;
    const Qsw2 = weak ? 0.75 * qsw2 * 2 * d : Qsw;
    const Qb2 = weak ? (6 * d * d * qsw2) / (3 * d) : QbFree;
    if (isShort(nToTf(Qsw2 + limitQb(Qb2)), Vd) && run.fail(Key.shearSteelShort))
      return Code.stirrupsShortSecondCheck;
  }
  return Code.passed;
}

function isCheckableStrengths(f: Sp63Strengths, st: Sp63StateReads): boolean {
  return (
    f.fcd > 0 && f.fyd > 0 && f.fctd >= 0 && st.fyd > 0 && st.fywd >= 0 && allFinite(f.fywd, f.fctd, st.fywd)
  );
}

/** SP 63 rectangular section of width bw. */
export function rectKernel(a: RectSectionArgs, f: Sp63Strengths, st: Sp63StateReads, sink: KernelSink): Code {
  if (!isCheckableSectionArgs(a) || !isCheckableGeometry(a) || !isCheckableStrengths(f, st))
    return rejectInput(sink);
  const run = new KernelRun(sink, a.option);
  const M = tfmToTfcm(a.M);
  const d = effectiveDepth_mm(a.h, a.dPrime);
  const area = a.bw * d;
  const As1 = barArea_mm2(a.n1, a.phi1);
  const As2 = barArea_mm2(a.n2, a.phi2);
  const rho1 = As1 / area;
  const rho2 = As2 / area;
  const rhoB = balancedRatio(f.fcd, f.fyd, a.k1, a.epsCu, a.Es);
  const xi_R = xiR(f.fyd);
  const alpha_R = alphaR(xi_R);
  sink.roMinOut = MIN_RATIO;
  // The minimum the ratio check enforces: 0.001 on the same bw·d as ρ1, not on the gross area.
  sink.asMinOut = MIN_RATIO * area;

  if (isAtOrAbove(alphaM(M, f.fcd, a.bw, d), alpha_R) && As2 === 0 && run.needsCompressionSteel())
    return Code.needsCompressionSteel;
  const As1e = effectiveTensionSteel_mm2(As1, MIN_RATIO * area);
  const As2e = effectiveCompressionSteel_mm2(As2, As1e);
  const rho2e = As2e === As2 ? rho2 : As2e / area;
  const limitMoment_kgfmm = alpha_R * fcdBd2_kgfmm(f.fcd, a.bw, d);

  if (As2e === 0) {
    if (rho1 < rhoB) {
      const x = (f.fyd * As1e) / (f.fcd * a.bw);
      const Mr = kgfmmToTfcm(x < xi_R * d ? ((f.fyd * As1e) / 100) * (d - 0.5 * x) : limitMoment_kgfmm);
      if (isShort(Mr, M) && run.fail(Key.momentShort)) return Code.singlyMomentShort;
      if (isAbove(rho1, 0.85 * rhoB) && run.fail(Key.ratioAboveLimit)) return Code.singlyAboveMaxRatio;
      if (isShort(rho1, MIN_RATIO) && run.fail(Key.belowMinimumSteel)) return Code.singlyBelowMinRatio;
    } else if (run.fail(Key.beyondBalanced)) return Code.singlyOverReinforced;
  } else {
    const rhoNet = rho1 - rho2e;
    const xu = Math.min((f.fyd * (As1e - As2e)) / (f.fcd * a.bw), d);
    const xi = xu / d;
    const steel_kgfmm = ((f.fyd * As2e) / 100) * (d - a.dPrime);
    const fcdBd2 = fcdBd2_kgfmm(f.fcd, a.bw, d);
    let Mn =
      xi <= xi_R
        ? ((f.fcd * a.bw * xu) / 100) * (d - 0.5 * xu) + steel_kgfmm
        : Math.max(alpha_R * fcdBd2, (0.7 * alpha_R + 0.3 * xi * (1 - 0.5 * xi)) * fcdBd2) + steel_kgfmm;
    if (rhoNet < rhoB) {
      if (xu <= a.dPrime) Mn = ((f.fyd * As1e) / 100) * (d - xu / 2);
      if (isShort(kgfmmToTfcm(Mn), M) && run.fail(Key.momentShort)) return Code.doublyMomentShort;
      if (isAbove(rhoNet, 0.85 * rhoB) && run.fail(Key.ratioAboveLimit, Key.ratioAboveLimitGoOn))
        return Code.doublyAboveMaxRatio;
      if (isShort(rho1, MIN_RATIO) && run.fail(Key.belowMinimumSteel)) return Code.doublyBelowMinRatio;
    } else if (isShort(kgfmmToTfcm(Mn), M) && run.fail(Key.compressionControlled2, Key.compressionControlled))
      return Code.doublyOverReinforced;
  }
  return shearChecks(
    {
      V: a.V,
      web_mm: a.bw,
      d_mm: d,
      fcd: f.fcd,
      fctd: f.fctd,
      fywd: st.fywd,
      fywdSelector: f.fywd,
      legs: 2,
      secondCheckStrength: SECOND_CHECK_STIRRUP_STRENGTH,
      phiW: a.phiW,
      s: a.s,
    },
    run,
  );
}

/** SP 63 flanged section: T and I with one web, the box with two webs (both webs in every search, B9). */
export function flangedKernel(
  a: FlangedSectionArgs,
  f: Sp63Strengths,
  st: Sp63StateReads,
  sink: KernelSink,
): Code {
  if (!isCheckableSectionArgs(a) || !isCheckableGeometry(a) || !isCheckableStrengths(f, st) || !(a.epsYd > 0))
    return rejectInput(sink);
  const run = new KernelRun(sink, a.option);
  const M = tfmToTfcm(a.M);
  const nw = webCount(a.isBox);
  const web = nw * a.bw;
  const d = effectiveDepth_mm(a.h, a.dPrime);
  const area = web * d;
  const As1 = barArea_mm2(a.n1, a.phi1);
  const As2 = barArea_mm2(a.n2, a.phi2);
  const rho1 = As1 / area;
  const rho2 = As2 / area;
  sink.roMinOut = MIN_RATIO;
  // 0.001 on the web area nw·bw·d that ρ1 is measured on (both webs of a box).
  sink.asMinOut = MIN_RATIO * area;
  const xi_R = xiR(f.fyd);
  const alpha_R = alphaR(xi_R);
  const rhoB = flangedBalancedRatio({
    fcd: f.fcd,
    fyd: f.fyd,
    k1: a.k1,
    epsCu: a.epsCu,
    Es: a.Es,
    bPerWeb_mm: flangeWidthPerWeb_mm(a.b, a.isBox),
    bw_mm: a.bw,
    hf_mm: a.hf,
    d_mm: d,
  });
  const Ff = forceTf(f.fcd, a.b * a.hf);
  const rhoLimit = (0.235 * f.fcd) / st.fyd;
  const Fs = forceTf(f.fyd, As1);

  if (isCompressionSteelEstimated(web, d, M, f.fcd) && As2 === 0 && run.needsCompressionSteel())
    return Code.needsCompressionSteel;
  const As1e = effectiveTensionSteel_mm2(As1, MIN_RATIO * area);
  const As2e = effectiveCompressionSteel_mm2(As2, As1e);
  const rho2e = As2e === As2 ? rho2 : As2e / area;
  const flange = { b_mm: a.b, webWidth_mm: web, hf_mm: a.hf, blockStress_kgfcm2: f.fcd };
  const overhang_kgfmm = (f.fcd / 100) * (a.b - web) * a.hf * (d - 0.5 * a.hf);
  /** Concrete moment of a block of depth x, capped at the limit relative height ξR (kgf·mm). */
  const concreteMoment_kgfmm = (x: number): number => {
    if (x <= a.hf) {
      return x <= xi_R * d ? (f.fcd / 100) * a.b * x * (d - 0.5 * x) : alpha_R * fcdBd2_kgfmm(f.fcd, a.b, d);
    }
    return (
      (x <= xi_R * d ? (f.fcd / 100) * web * x * (d - 0.5 * x) : alpha_R * fcdBd2_kgfmm(f.fcd, web, d)) +
      overhang_kgfmm
    );
  };

  /** Resistance of the tension steel alone, tf·cm (NaN when no block depth up to h balances it). */
  const singlyResistance = (As_mm2: number, tension_tf: number): number => {
    if (Ff >= tension_tf) {
      const x = (As_mm2 * f.fyd) / (f.fcd * a.b);
      return kgfmmToTfcm(
        x >= xi_R * d ? alpha_R * fcdBd2_kgfmm(f.fcd, a.b, d) : ((As_mm2 * f.fyd) / 100) * (d - 0.5 * x),
      );
    }
    const x = webBlockDepth_mm({ ...flange, h_mm: a.h, tension_tf });
    return x === null ? Number.NaN : kgfmmToTfcm(concreteMoment_kgfmm(x));
  };

  if (As2e === 0) {
    const Mr = singlyResistance(As1e, Fs);
    if (isShort(Mr, M) && run.fail(Key.momentShort)) return Code.singlyMomentShort;
    if (isAbove(rho1, 0.85 * rhoB) && rho1 < rhoB) {
      if (run.fail(Key.ratioAboveLimit)) return Code.singlyAboveMaxRatio;
    } else if (isAbove(rho1, rhoLimit) && isAbove(rho1, rhoB) && run.fail(Key.beyondBalanced))
      return Code.singlyOverReinforced;
    if (isShort(rho1, MIN_RATIO) && run.fail(Key.belowMinimumSteel)) return Code.singlyBelowMinRatio;
  } else {
    // The strain of the compression bars is read on the block depth divided by k1 inside the
    // flange and on the block depth below it; the stress always on the block depth.
    const stressAt = (x: number, fsPrevious: number): number => {
      const strainDepth = x <= a.hf ? x / a.k1 : x;
      const strain = (a.epsCu / strainDepth) * (x - a.dPrime);
      return strain < a.epsYd ? (a.epsCu / x) * (x - a.dPrime) * a.Es : fsPrevious;
    };
    const found = compressionSteelSearch({
      dPrime_mm: a.dPrime,
      h_mm: a.h,
      fsStart_kgfcm2: st.fyd,
      stressAt,
      concreteForce_tf: flangedBlockForceAt(flange),
      As2_mm2: As2e,
      tension_tf: forceTf(f.fyd, As1e),
    });
    const steel_kgfmm = ((f.fyd * As2e) / 100) * (d - a.dPrime);
    const Mr =
      found === null
        ? Number.NaN
        : found.isAboveBars
          ? singlyResistance(As1e, forceTf(f.fyd, As1e))
          : kgfmmToTfcm(concreteMoment_kgfmm(found.a_mm) + steel_kgfmm);
    if (isShort(Mr, M) && run.fail(Key.momentShort)) return Code.doublyMomentShort;
    const rhoNet = rho1 - rho2e;
    if (isAbove(rhoNet, 0.85 * rhoB) && rhoNet < rhoB) {
      if (run.fail(Key.ratioAboveLimit, Key.ratioAboveLimitGoOn)) return Code.doublyAboveMaxRatio;
    } else if (
      isAbove(rhoNet, rhoLimit) &&
      isAbove(rhoNet, rhoB) &&
      run.fail(Key.beyondBalanced, Key.beyondBalancedGoOn)
    )
      return Code.doublyOverReinforced;
    if (isShort(rho1, MIN_RATIO) && run.fail(Key.belowMinimumSteel)) return Code.doublyBelowMinRatio;
  }
  return shearChecks(
    {
      V: a.V,
      web_mm: web,
      d_mm: d,
      fcd: f.fcd,
      fctd: f.fctd,
      fywd: st.fywd,
      fywdSelector: f.fywd,
      legs: stirrupLegs(a.isBox),
      secondCheckStrength: nw * SECOND_CHECK_STIRRUP_STRENGTH,
      phiW: a.phiW,
      s: a.s,
    },
    run,
  );
}
