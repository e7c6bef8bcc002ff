/** Arguments of the section kernels, named as the drivers fill them (lengths mm, strengths kgf/cm²). */

/** Arguments every kernel takes. M is the drivers' moment in tf·m (the kernels work with 100 × M, tf·cm). */
export interface RectSectionArgs {
  /** Design moment, tf·m, non-negative. */
  M: number;
  /** Design shear, tf (its sign is ignored). */
  V: number;
  bw: number;
  h: number;
  dPrime: number;
  n1: number;
  phi1: number;
  n2: number;
  phi2: number;
  phiW: number;
  s: number;
  epsCu: number;
  /** Steel modulus, kgf/cm². */
  Es: number;
  /** Stress-block depth factor. */
  k1: number;
  option: number;
  posM: boolean;
}

/** Arguments of the flanged kernels: the rectangular ones plus flange, yield strain and shape. */
export interface FlangedSectionArgs extends RectSectionArgs {
  b: number;
  hf: number;
  epsYd: number;
  /** The box section (two webs of width bw under one slab). */
  isBox: boolean;
}
