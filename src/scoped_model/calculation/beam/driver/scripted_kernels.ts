/**
 * A stand-in for the kernel holder that answers from a script and records every call, so the
 * design loop can be tested apart from the section formulas. For tests only.
 */
import { calculateScopedModel } from "../../../../utils/services/service_locator";
import type { BeamKernels } from "./kernel_call";

/** What one kernel call was given, by name. */
export interface KernelCall {
  kernel: string;
  flanged: boolean;
  M: number;
  V: number;
  bw: number;
  h: number;
  n1: number;
  phi1: number;
  n2: number;
  phi2: number;
  phiW: number;
  s: number;
  option: number;
  posM: boolean;
}

/** Answers one call: the result code (may also write keys or outputs into the state). */
export type KernelScript = (call: KernelCall, index: number) => number;

/** Round material constants, so start areas can be worked out by hand (kgf/cm²). */
export const SCRIPTED_MATERIALS = {
  fck: 250,
  fyk: 4200,
  fyd: 3650,
  fcd: 170,
  fywd: 3650,
  fctd: 10,
  fctm: 25,
  nu: 0.85,
  lamda: 0.85,
  epsilonc: 0.003,
  epsilons: 0.0018,
  es: 2_000_000,
} as const;

export class ScriptedKernels implements BeamKernels {
  readonly calls: KernelCall[] = [];
  imperialConversions = 0;

  constructor(private readonly script: KernelScript) {}

  setStandardConstants(): boolean {
    Object.assign(calculateScopedModel(), SCRIPTED_MATERIALS);
    return true;
  }

  convertMetricToImperial(): void {
    this.imperialConversions++;
  }

  private rect(kernel: string, a: unknown[]): number {
    const sp = kernel === "calculateBeamRectSP63";
    return this.answer({
      kernel,
      flanged: false,
      M: a[0] as number,
      V: a[1] as number,
      bw: a[2] as number,
      h: a[3] as number,
      n1: a[5] as number,
      phi1: a[6] as number,
      n2: a[7] as number,
      phi2: a[8] as number,
      phiW: a[9] as number,
      s: a[10] as number,
      option: a[14] as number,
      posM: a[sp ? 16 : 15] as boolean,
    });
  }

  private flanged(kernel: string, a: unknown[]): number {
    return this.answer({
      kernel,
      flanged: true,
      M: a[0] as number,
      V: a[1] as number,
      bw: a[3] as number,
      h: a[4] as number,
      n1: a[7] as number,
      phi1: a[8] as number,
      n2: a[9] as number,
      phi2: a[10] as number,
      phiW: a[11] as number,
      s: a[12] as number,
      option: a[17] as number,
      posM: a[19] as boolean,
    });
  }

  private answer(call: KernelCall): number {
    this.calls.push(call);
    return this.script(call, this.calls.length - 1);
  }

  calculateBeamRectACI318(...a: unknown[]): number {
    return this.rect("calculateBeamRectACI318", a);
  }
  calculateBeamRectBS8110(...a: unknown[]): number {
    return this.rect("calculateBeamRectBS8110", a);
  }
  calculateBeamRectEC2(...a: unknown[]): number {
    return this.rect("calculateBeamRectEC2", a);
  }
  calculateBeamRectSP63(...a: unknown[]): number {
    return this.rect("calculateBeamRectSP63", a);
  }
  calculateBeamRectTS(...a: unknown[]): number {
    return this.rect("calculateBeamRectTS", a);
  }
  calculateBeamTACI318(...a: unknown[]): number {
    return this.flanged("calculateBeamTACI318", a);
  }
  calculateBeamTBS8110(...a: unknown[]): number {
    return this.flanged("calculateBeamTBS8110", a);
  }
  calculateBeamTEC2(...a: unknown[]): number {
    return this.flanged("calculateBeamTEC2", a);
  }
  calculateBeamTSP63(...a: unknown[]): number {
    return this.flanged("calculateBeamTSP63", a);
  }
  calculateBeamTTS(...a: unknown[]): number {
    return this.flanged("calculateBeamTTS", a);
  }
}
