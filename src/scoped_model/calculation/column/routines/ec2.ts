/** Eurocode 2 profile of the rectangular column routine. Strengths kgf/cm², lengths mm, forces tf. */
import { MPA_PER_KGFCM2, N_PER_TF } from "../../../../utils/unit_converter";
import { nu1, shearSizeFactor, strutCotTheta } from "../../ec2_shear";
import { ColumnStatus, type ColumnCodeProfile, type ShearAxis, type TrialContext } from "./frame";

export interface EC2ColumnMaterial {
  readonly fck: number;
  readonly fyk: number;
  readonly nu: number;
  readonly fcd: number;
  readonly fyd: number;
  readonly lambda: number;
  readonly epsCu: number;
  readonly epsY: number;
}

/** Shear resistances of one axis, N (EN 1992-1-1 6.2.2, 6.2.3). */
export interface EC2ShearValues {
  readonly VEd: number;
  readonly VRdc: number;
  readonly VRds: number;
  readonly VRdmax: number;
  readonly VEdmax: number;
  /** sin 2θ at which the struts carry VEd exactly; above 1 the web crushes even at 45° (B6). */
  readonly sin2Theta: number;
  readonly cotTheta: number;
  readonly hasStirrups: boolean;
}

export function ec2Shear(m: EC2ColumnMaterial, ctx: TrialContext, axis: ShearAxis): EC2ShearValues {
  const fckM = m.fck * MPA_PER_KGFCM2;
  const fcdM = m.fcd * MPA_PER_KGFCM2;
  const bw = axis.w;
  const d = axis.d;
  const VEd = Math.abs(axis.V) * N_PER_TF;
  const k = shearSizeFactor(d);
  const vmin = 0.035 * Math.pow(k, 1.5) * Math.sqrt(fckM);
  const rhoL = Math.min((100 * ctx.As) / (bw * d), 0.02);
  const sigmaCp = Math.min((ctx.trial.loads.N * N_PER_TF) / ctx.Ac, 0.2 * fcdM);
  const VRdc = Math.max(
    (0.12 * k * Math.cbrt(100 * rhoL * fckM) + 0.15 * sigmaCp) * bw * d,
    (vmin + 0.15 * sigmaCp) * bw * d,
  );
  const z = 0.9 * d;
  const { phiW, s } = ctx.trial;
  const Asw = (2 * Math.PI * phiW * phiW) / 4;
  const hasStirrups = Asw > 0 && s > 0;
  const nu_1 = nu1(fckM);
  // B6: the strut angle at which VEd = VRd,max with the same z and ν1; past 45° the web crushes
  // (status 9 from the sin 2θ test of the routine), checked here at 45°.
  const sin2Theta = (2 * VEd) / (bw * z * nu_1 * fcdM);
  const strut = strutCotTheta(VEd, bw, z, nu_1, fcdM);
  const cotTheta = strut ?? 1.0;
  const tanTheta = 1 / cotTheta;
  const VRds = hasStirrups ? (Asw / s) * z * (0.8 * m.fyk * MPA_PER_KGFCM2) * cotTheta : 0;
  // At the angle found the struts carry at least VEd (exactly where θ is solved, more at the
  // cot θ = 2.5 limit): rounding of the arcsine must not fail them.
  const VRdmaxAtTheta = (bw * z * nu_1 * fcdM) / (cotTheta + tanTheta);
  const VRdmax = strut !== null ? Math.max(VRdmaxAtTheta, VEd) : VRdmaxAtTheta;
  const nuPrime = 0.6 * (1 - fckM / 250);
  const VEdmax = 0.5 * bw * d * nuPrime * fcdM;
  return { VEd, VRdc, VRds, VRdmax, VEdmax, sin2Theta, cotTheta, hasStirrups };
}

/** Smallest column steel, cm²: the larger of 0.1·NEd/fyd and 0.002·Ac (EN 1992-1-1 9.5.2). */
export const ec2AsMin = (N_tf: number, fyd: number, Ac_mm2: number): number =>
  Math.max((0.1 * N_tf * 1000) / fyd, (0.002 * Ac_mm2) / 100);

export function ec2ColumnProfile(m: EC2ColumnMaterial): ColumnCodeProfile {
  return {
    material: { sigmaC: m.nu * m.fcd, fy: m.fyd, lambda: m.lambda, epsCu: m.epsCu, epsY: m.epsY },
    fckForBiaxial: m.fck,
    fyTension: m.fyd,
    rhoMax: 0.04,
    tooMuchSteelStatus: ColumnStatus.eight,
    axialLimit(ctx) {
      const N = ctx.trial.loads.N;
      return N >= 0 && N > (0.9 * m.fcd * ctx.Ac) / 100_000 ? { note: "err_normal_force_too_big" } : null;
    },
    shear(ctx, axis) {
      const x = axis.axis === "x";
      const v = ec2Shear(m, ctx, axis);
      if (!(v.VEdmax >= v.VEd)) {
        return { status: ColumnStatus.nine, key: x ? "err_v05_bw_x_not_ok" : "err_v05_bw_y_not_ok" };
      }
      if (!(v.sin2Theta <= 1)) return { status: ColumnStatus.nine, key: "err_vrdmax_ved" };
      if (!v.hasStirrups && !(v.VRdc >= v.VEd)) {
        return { status: ColumnStatus.shearX, key: x ? "err_vmax_Ved_x" : "err_vmax_Ved_y" };
      }
      if (!(Math.min(v.VRds, v.VRdmax) >= v.VEd)) {
        return { status: ColumnStatus.shearX, key: "err_stirrup_size_spacing_insufficient" };
      }
      return null;
    },
    minSteel: (ctx) => ec2AsMin(ctx.trial.loads.N, m.fyd, ctx.Ac),
  };
}
