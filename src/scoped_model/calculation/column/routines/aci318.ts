/** ACI 318 profile of the rectangular column routine. Strengths kgf/cm², lengths mm, forces tf. */
import { MPA_PER_KGFCM2, N_PER_TF } from "../../../../utils/unit_converter";
import type { InteractionCurve } from "../sweep/strain_sweep";
import { ColumnStatus, type ColumnCodeProfile, type ShearAxis, type TrialContext } from "./frame";

export interface ACI318ColumnMaterial {
  /** f'c, kgf/cm². */
  readonly fc: number;
  readonly fyk: number;
  readonly nu: number;
  /** β1. */
  readonly lambda: number;
  readonly epsCu: number;
  readonly epsY: number;
}

/** Compression-controlled strength reduction factor of tied columns. */
const PHI_C = 0.65;

/** Bar yield strength used, capped at 5600 kgf/cm² (80 ksi). */
export const aciFyPrime = (fyk: number): number => (fyk > 5600 ? 5600 : fyk);

/**
 * Scales the points of a curve swept with φ = 0.65 to φ(p): 0.65 down to the balanced point, rising
 * linearly to 0.9 at the first point without compression. The balanced point is the first point at
 * which the deepest bars have stretched past 1.025·εy, which holds for any step of the sweep.
 */
export function aciReduceCurve(curve: InteractionCurve, epsY: number): InteractionCurve {
  const { n } = curve;
  let ib = Infinity;
  for (let i = 0; i < n; i++) {
    if (curve.tensionStrain[i] <= -1.025 * epsY) {
      ib = i;
      break;
    }
  }
  let kz = n;
  for (let k = 1; k < n; k++) {
    if (!(curve.P[k] > 0)) {
      kz = k;
      break;
    }
  }
  const P = new Float64Array(n);
  const M = new Float64Array(n);
  for (let p = 0; p < n; p++) {
    let phi: number;
    if (ib <= kz) {
      if (p <= ib) phi = PHI_C;
      else if (p < kz) phi = PHI_C + (0.25 * (p - ib)) / (kz - ib);
      else phi = 0.9;
    } else {
      phi = p <= kz ? PHI_C : 0.9;
    }
    P[p] = (curve.P[p] * phi) / PHI_C;
    M[p] = (curve.M[p] * phi) / PHI_C;
  }
  return { ...curve, P, M };
}

/** Shear capacities of one axis, N (ACI 318 22.5, SI). */
export function aciShear(
  m: ACI318ColumnMaterial,
  ctx: TrialContext,
  axis: ShearAxis,
): { Vc: number; Vs: number; Vn: number; Vu: number; fyt: number } {
  const fyt = Math.min(aciFyPrime(m.fyk), 4200);
  const r = Math.min(Math.sqrt(m.fc * MPA_PER_KGFCM2), 8.333333333333334);
  const Ag = ctx.Ac;
  const Nu = ctx.trial.loads.N * N_PER_TF;
  // C6: compression raises Vc by Nu/(14·Ag); tension lowers it by Nu/(3.5·Ag), never below 0.
  const vc = Nu >= 0 ? ((1 + Nu / (14 * Ag)) * r) / 6 : Math.max(0, ((1 + Nu / (3.5 * Ag)) * r) / 6);
  const { phiW, s } = ctx.trial;
  const Av = (2 * Math.PI * phiW * phiW) / 4;
  const Vc = vc * axis.w * axis.d;
  const Vs = s > 0 ? Math.min((Av * fyt * MPA_PER_KGFCM2 * axis.d) / s, (2 / 3) * r * axis.w * axis.d) : 0;
  return { Vc, Vs, Vn: Vc + Vs, Vu: Math.abs(axis.V) * N_PER_TF, fyt };
}

export function aci318ColumnProfile(m: ACI318ColumnMaterial): ColumnCodeProfile {
  const fyP = aciFyPrime(m.fyk);
  return {
    material: {
      sigmaC: PHI_C * m.nu * m.fc,
      fy: PHI_C * fyP,
      lambda: m.lambda,
      epsCu: m.epsCu,
      epsY: m.epsY,
    },
    fckForBiaxial: m.fc,
    fyTension: 0.8 * PHI_C * fyP,
    rhoMax: 0.08,
    tooMuchSteelStatus: ColumnStatus.eight,
    start(ctx) {
      ctx.outputs.norOut = ctx.N0;
    },
    axialLimit(ctx) {
      // C2: N above 0.80·φ·P0 of a tied column is cured by more steel, like a load outside the curve.
      const N = ctx.trial.loads.N;
      return N >= 0 && N > 0.8 * ctx.N0
        ? { status: ColumnStatus.outsideMxx, key: "err_normal_force_too_big" }
        : null;
    },
    adjustCurve: (curve) => aciReduceCurve(curve, m.epsY),
    shear(ctx, axis) {
      const o = ctx.outputs;
      const v = aciShear(m, ctx, axis);
      o.agOut = ctx.Ac;
      o.fiShrOut = 0.75;
      o.fywkOut = v.fyt;
      const [vc, vs, vn] = [v.Vc / N_PER_TF, v.Vs / N_PER_TF, v.Vn / N_PER_TF];
      if (axis.axis === "x") [o.vcxOut, o.vsxOut, o.vnxOut] = [vc, vs, vn];
      else [o.vcyOut, o.vsyOut, o.vnyOut] = [vc, vs, vn];
      if (!(0.75 * v.Vn >= v.Vu)) {
        return axis.axis === "x"
          ? { status: ColumnStatus.shearX, key: "war_insufficient_shear_rebar_for_vx" }
          : { status: ColumnStatus.shearY, key: "war_insufficient_shear_rebar_for_vy" };
      }
      return null;
    },
    minSteel: (ctx) => (0.01 * ctx.Ac) / 100,
  };
}
