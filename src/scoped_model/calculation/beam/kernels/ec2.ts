/** Eurocode 2 beam kernels: limiting relative moment, bending, As,min / As,max and variable-strut shear. */
import type { FlangedSectionArgs, RectSectionArgs } from "./kernel_args";
import {
  BeamKernelCode as Code,
  BeamKernelKey as Key,
  KernelRun,
  type KernelSink,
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
  stirrupAreaPerLength_mm2mm,
  tfToN,
  tfmToTfcm,
} from "./units";
import {
  effectiveDepth_mm,
  isCheckableSectionArgs,
  shareOfGrossArea,
  isCheckableGeometry,
  stirrupLegs,
  webCount,
} from "./section";
import {
  compressionSteelSearch,
  compressionSteelYields,
  doublyElasticMoment_kgfmm,
  doublyYieldingMoment_kgfmm,
  effectiveCompressionSteel_mm2,
  effectiveTensionSteel_mm2,
  elasticUntilYieldStress,
  flangedBlockForceAt,
  flangedBlockMoment_kgfmm,
  webBlockDepth_mm,
} from "./common";
import { nu1, shearSizeFactor, strutCotTheta } from "../../ec2_shear";

export { nu1, shearSizeFactor, strutCotTheta };

/** Strengths a Eurocode 2 kernel takes, kgf/cm², and the block intensity α (η). */
export interface Ec2Strengths {
  fyk: number;
  fyd: number;
  fck: number;
  fcd: number;
  fctm: number;
  alpha: number;
}

/** What the Eurocode 2 kernels write beyond the common outputs: the stirrup design strength. */
export interface Ec2Sink extends KernelSink {
  fywd: number;
}

/** The shared state's `fyd`, the start stress of the compression bars in the flanged search. */
export interface Ec2StateReads {
  fyd: number;
}

/** Concrete strengths from this value (kgf/cm², about 50 MPa) use the high-strength ultimate strain. */
export const HIGH_STRENGTH_FROM_KGFCM2 = 510;

/** Ultimate strain εcu2, EN 1992-1-1 Table 3.1: 3.5 ‰ below C50/60, else (2.6 + 35 ((90 − fck)/100)⁴) ‰. */
export const epsCu2 = (fck_kgfcm2: number): number =>
  fck_kgfcm2 < HIGH_STRENGTH_FROM_KGFCM2
    ? 0.0035
    : (2.6 + 35 * ((90 - kgfcm2ToMPa(fck_kgfcm2)) / 100) ** 4) / 1000;

/** Limiting relative moment μlim = k1 ξlim (1 − k1 ξlim / 2), ξlim = 0.56 / k2, k2 = 1.25 (0.6 + 0.0014/εcu2). */
export const muLim = (eps_cu2: number, k1: number): number => {
  const k2 = 1.25 * (0.6 + 0.0014 / eps_cu2);
  const xiLim = 0.56 / k2;
  return k1 * xiLim * (1 - (k1 * xiLim) / 2);
};

/** Relative moment K = M / (b d² α fcd), M in tf·cm, fcd in kgf/cm² taken in MPa (decision B5). */
export const relativeMoment = (
  M_tfcm: number,
  b_mm: number,
  d_mm: number,
  alpha: number,
  fcd_kgfcm2: number,
): number => (tfToN(M_tfcm) * 10) / (b_mm * d_mm * d_mm * alpha * kgfcm2ToMPa(fcd_kgfcm2));

/** Minimum tension steel, EN 1992-1-1 9.2.1.1(1): max(0.26 fctm/fyk, 0.0013) × bt × d, mm². */
export const asMin_mm2 = (fctm: number, fyk: number, bt_mm: number, d_mm: number): number =>
  Math.max(((0.26 * fctm) / fyk) * bt_mm * d_mm, 0.0013 * bt_mm * d_mm);

/** Maximum steel, EN 1992-1-1 9.2.1.1(3): 0.04 × bt × h, mm². */
export const asMax_mm2 = (bt_mm: number, h_mm: number): number => 0.04 * bt_mm * h_mm;

/** Concrete shear resistance without shear reinforcement VRd,c, N, EN 1992-1-1 6.2.2(1). */
export const VRdc_N = (p: { rhoL: number; fck_MPa: number; bt_mm: number; d_mm: number }): number => {
  const k = shearSizeFactor(p.d_mm);
  const vmin = 0.035 * k ** 1.5 * Math.sqrt(p.fck_MPa);
  const rhoL = Math.min(p.rhoL, 0.02);
  return Math.max(0.12 * k * Math.cbrt(100 * rhoL * p.fck_MPa), vmin) * p.bt_mm * p.d_mm;
};

/**
 * Shear checks, Eurocode 2: the upper limit 0.5 bt d ν fcd (11), the strut angle (11, B6), no
 * stirrups beyond VRd,c (12), VRd = min(VRd,s, VRd,max) (12) and the minimum stirrups (12).
 * Writes `fywd` = 0.8 fyk.
 */
export function shearChecks(
  p: {
    V: number;
    bt_mm: number;
    d_mm: number;
    fck: number;
    fcd: number;
    fyk: number;
    rhoL: number;
    legs: number;
    isBox: boolean;
    phiW: number;
    s: number;
  },
  sink: Ec2Sink,
  run: KernelRun,
): Code {
  const fck_MPa = kgfcm2ToMPa(p.fck);
  const fcd_MPa = kgfcm2ToMPa(p.fcd);
  const VEd = tfToN(Math.abs(p.V));
  const Vrdc = VRdc_N({ rhoL: p.rhoL, fck_MPa, bt_mm: p.bt_mm, d_mm: p.d_mm });
  sink.fywd = 0.8 * p.fyk;
  const fywd_MPa = kgfcm2ToMPa(sink.fywd);
  const z = 0.9 * p.d_mm;
  const nu_1 = nu1(fck_MPa);
  const crushingKey = p.isBox ? Key.webCrushingBox : Key.webCrushing;

  const nu = 0.6 * (1 - fck_MPa / 250);
  if (isShort(0.5 * p.bt_mm * p.d_mm * nu * fcd_MPa, VEd) && run.fail(crushingKey))
    return Code.shearAboveWebLimit;
  let cot = strutCotTheta(VEd, p.bt_mm, z, nu_1, fcd_MPa);
  const crushes = cot === null;
  if (cot === null) {
    if (run.fail(crushingKey)) return Code.shearAboveWebLimit;
    cot = 1;
  }
  const tan = 1 / cot;
  const AswPerS = stirrupAreaPerLength_mm2mm(p.legs, p.phiW, p.s);
  const hasStirrups = AswPerS > 0;
  if (!hasStirrups && isShort(Vrdc, VEd) && run.fail(Key.shearAboveMax)) return Code.stirrupsShort;
  const VRds = AswPerS * z * fywd_MPa * cot;
  // At the strut angle found, VRd,max ≥ VEd by construction (equal where θ is solved, more at the
  // cot θ = 2.5 limit): the rounding of the arcsine must not fail ample stirrups (B6).
  const VRdmaxAtTheta = (p.bt_mm * z * nu_1 * fcd_MPa) / (cot + tan);
  const VRdmax = crushes ? VRdmaxAtTheta : Math.max(VRdmaxAtTheta, VEd);
  if (isShort(Math.min(VRds, VRdmax), VEd) && run.fail(Key.stirrupsShort)) return Code.stirrupsShort;
  // EN 1992-1-1 9.2.2(5), (6): vertical stirrups of at least ρw,min = 0.08 √fck / fyk of the web,
  // spaced at no more than 0.75 d, whatever the shear.
  const AswMinPerS = ((0.08 * Math.sqrt(fck_MPa)) / kgfcm2ToMPa(p.fyk)) * p.bt_mm;
  const isMinimumShort = isShort(AswPerS, AswMinPerS) || isAbove(p.s, 0.75 * p.d_mm);
  if (isMinimumShort && run.fail(Key.stirrupsShort)) return Code.stirrupsShort;
  return Code.passed;
}

function isCheckableStrengths(f: Ec2Strengths): boolean {
  return (
    f.fyk > 0 && f.fyd > 0 && f.fck > 0 && f.fcd > 0 && f.fctm >= 0 && f.alpha > 0 && Number.isFinite(f.fctm)
  );
}

/** Eurocode 2 rectangular section of width bw. */
export function rectKernel(a: RectSectionArgs, f: Ec2Strengths, grossArea_mm2: number, sink: Ec2Sink): Code {
  if (!isCheckableSectionArgs(a) || !isCheckableGeometry(a) || !isCheckableStrengths(f))
    return rejectInput(sink);
  const run = new KernelRun(sink, a.option);
  const M = tfmToTfcm(a.M);
  const d = effectiveDepth_mm(a.h, a.dPrime);
  const area = a.bw * d;
  const As1 = barArea_mm2(a.n1, a.phi1);
  const As2 = barArea_mm2(a.n2, a.phi2);
  const rho1 = As1 / area;
  const As_max = asMax_mm2(a.bw, a.h);
  const As_min = asMin_mm2(f.fctm, f.fyk, a.bw, d);
  sink.asMinOut = As_min;
  sink.roMinOut = shareOfGrossArea(As_min, grossArea_mm2);

  const K = relativeMoment(M, a.bw, d, f.alpha, f.fcd);
  if (isAbove(K, muLim(epsCu2(f.fck), a.k1)) && As2 === 0 && run.needsCompressionSteel())
    return Code.needsCompressionSteel;
  // Without tension bars the resistance is formed on As,min, but the minimum check still sees the
  // bars given: a layout with none never passes.
  const As1e = effectiveTensionSteel_mm2(As1, As_min);
  const As2e = effectiveCompressionSteel_mm2(As2, As1e);
  const rho2e = As2e / area;

  if (As2e === 0) {
    if (isAtOrAbove(As1e, As_max)) {
      if (run.fail(Key.aboveMaxSteel)) return Code.singlyOverReinforced;
    } else {
      const omega = (As1e * f.fyd) / (area * f.alpha * f.fcd);
      const Mr = kgfmmToTfcm(((As1e * f.fyd) / 100) * d * (1 - omega / 2));
      if (isShort(Mr, M) && run.fail(Key.momentShort)) return Code.singlyMomentShort;
      if (isShort(As1, As_min) && run.fail(Key.belowMinimumSteel)) return Code.singlyBelowMinRatio;
    }
  } else if (isAtOrAbove(As1e - As2e, As_max)) {
    if (run.fail(Key.compressionControlledCheck, Key.compressionControlled)) return Code.doublyOverReinforced;
  } else {
    const common = {
      As1_mm2: As1e,
      As2_mm2: As2e,
      fy: f.fyd,
      fc: f.fcd,
      alpha: f.alpha,
      bw_mm: a.bw,
      d_mm: d,
      dPrime_mm: a.dPrime,
    };
    const strain = { k1: a.k1, epsCu: a.epsCu, Es: a.Es };
    const Mn = compressionSteelYields({ rhoNet: rho1 - rho2e, ...common, ...strain })
      ? doublyYieldingMoment_kgfmm(common).Mn_kgfmm
      : doublyElasticMoment_kgfmm({ ...common, ...strain }).Mn_kgfmm;
    if (isShort(kgfmmToTfcm(Mn), M) && run.fail(Key.momentShort)) return Code.doublyMomentShort;
    if (isShort(As1, As_min) && run.fail(Key.belowMinimumSteel)) return Code.doublyBelowMinRatio;
  }
  return shearChecks(
    {
      V: a.V,
      bt_mm: a.bw,
      d_mm: d,
      fck: f.fck,
      fcd: f.fcd,
      fyk: f.fyk,
      rhoL: (a.posM ? As1e : As2e) / area,
      legs: 2,
      isBox: false,
      phiW: a.phiW,
      s: a.s,
    },
    sink,
    run,
  );
}

/** Eurocode 2 flanged section: T and I with one web, the box with two (bt = 2 bw). */
export function flangedKernel(
  a: FlangedSectionArgs,
  f: Ec2Strengths,
  st: Ec2StateReads,
  grossArea_mm2: number,
  sink: Ec2Sink,
): Code {
  if (
    !isCheckableSectionArgs(a) ||
    !isCheckableGeometry(a) ||
    !isCheckableStrengths(f) ||
    !(a.epsYd > 0) ||
    !(st.fyd > 0)
  )
    return rejectInput(sink);
  const run = new KernelRun(sink, a.option);
  const M = tfmToTfcm(a.M);
  const bt = webCount(a.isBox) * a.bw;
  const d = effectiveDepth_mm(a.h, a.dPrime);
  const area = bt * d;
  const As1 = barArea_mm2(a.n1, a.phi1);
  const As2 = barArea_mm2(a.n2, a.phi2);
  const blockStress = f.alpha * f.fcd;
  const Ff = forceTf(blockStress, a.b * a.hf);
  const Ts = forceTf(f.fyd, As1);
  const As_min = asMin_mm2(f.fctm, f.fyk, bt, d);
  const As_max = asMax_mm2(bt, a.h);
  sink.asMinOut = As_min;
  sink.roMinOut = shareOfGrossArea(As_min, grossArea_mm2);

  const K = relativeMoment(M, bt, d, f.alpha, f.fcd);
  if (isAbove(K, muLim(epsCu2(f.fck), a.k1)) && As2 === 0 && run.needsCompressionSteel())
    return Code.needsCompressionSteel;
  // Without tension bars the resistance is formed on As,min, but the minimum check still sees the
  // bars given: a layout with none never passes.
  const As1e = effectiveTensionSteel_mm2(As1, As_min);
  const As2e = effectiveCompressionSteel_mm2(As2, As1e);
  const flange = { b_mm: a.b, webWidth_mm: bt, hf_mm: a.hf, blockStress_kgfcm2: blockStress };

  /** Resistance of the tension steel alone, tf·cm (NaN when no block depth up to h balances it). */
  const singlyResistance = (As_mm2: number, tension_tf: number): number => {
    if (Ff >= tension_tf) {
      const a_mm = (As_mm2 * f.fyd) / (blockStress * a.b);
      return kgfmmToTfcm(((As_mm2 * f.fyd) / 100) * (d - a_mm / 2));
    }
    const x = webBlockDepth_mm({ ...flange, h_mm: a.h, tension_tf });
    return x === null ? Number.NaN : kgfmmToTfcm(flangedBlockMoment_kgfmm({ ...flange, a_mm: x, d_mm: d }));
  };

  if (As2e === 0) {
    const Mr = singlyResistance(As1e, Ts);
    if (isShort(Mr, M) && run.fail(Key.momentShort)) return Code.singlyMomentShort;
    if (isAtOrAbove(As1e, As_max) && run.fail(Key.aboveMaxSteel)) return Code.singlyAboveMaxRatio;
    if (isShort(As1, As_min) && run.fail(Key.belowMinimumSteel)) return Code.singlyBelowMinRatio;
  } else {
    const found = compressionSteelSearch({
      dPrime_mm: a.dPrime,
      h_mm: a.h,
      fsStart_kgfcm2: st.fyd,
      stressAt: elasticUntilYieldStress({
        k1: a.k1,
        epsCu: a.epsCu,
        epsYd: a.epsYd,
        Es: a.Es,
        dPrime_mm: a.dPrime,
      }),
      concreteForce_tf: flangedBlockForceAt(flange),
      As2_mm2: As2e,
      tension_tf: forceTf(f.fyd, As1e),
    });
    const Mr =
      found === null
        ? Number.NaN
        : found.isAboveBars
          ? singlyResistance(As1e, forceTf(f.fyd, As1e))
          : kgfmmToTfcm(
              flangedBlockMoment_kgfmm({ ...flange, a_mm: found.a_mm, d_mm: d }) +
                ((As2e * found.fs_kgfcm2) / 100) * (d - a.dPrime),
            );
    if (isShort(Mr, M) && run.fail(Key.momentShort)) return Code.doublyMomentShort;
    if (isAtOrAbove(As1e - As2e, As_max) && run.fail(Key.netAboveMaxSteel, Key.netAboveMaxSteelGoOn))
      return Code.doublyAboveMaxRatio;
    if (isShort(As1, As_min) && run.fail(Key.belowMinimumSteel)) return Code.doublyBelowMinRatio;
  }
  return shearChecks(
    {
      V: a.V,
      bt_mm: bt,
      d_mm: d,
      fck: f.fck,
      fcd: f.fcd,
      fyk: f.fyk,
      rhoL: (a.posM ? As1e : As2e) / area,
      legs: stirrupLegs(a.isBox),
      isBox: a.isBox,
      phiW: a.phiW,
      s: a.s,
    },
    sink,
    run,
  );
}
