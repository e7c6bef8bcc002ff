import type { CalculateScopedModel } from "../../calculate_scoped_model";
import type { CalculateBeamScopedModel } from "../calculate_beam_scoped_model";
import type { BeamCode } from "./beam_codes";
import type { KernelKind } from "./beam_shapes";

type Shape = CalculateScopedModel["beamState"];

/** What a beam run needs of the kernel holder: its set-up, the ten kernels, the end conversion. */
export type BeamKernels = Pick<
  CalculateBeamScopedModel,
  | "setStandardConstants"
  | "convertMetricToImperial"
  | "calculateBeamRectACI318"
  | "calculateBeamRectBS8110"
  | "calculateBeamRectEC2"
  | "calculateBeamRectSP63"
  | "calculateBeamRectTS"
  | "calculateBeamTACI318"
  | "calculateBeamTBS8110"
  | "calculateBeamTEC2"
  | "calculateBeamTSP63"
  | "calculateBeamTTS"
>;

/** The option value that makes a kernel return the code of its first failing check. */
export const FAILING_CODE_MODE = 1;

/**
 * Calls the code's rectangular or flanged kernel with every argument read afresh from the state
 * (M in tf·m, the kernels take ×100 themselves). Returns the kernel's result code.
 */
export function callKernel(
  kernels: BeamKernels,
  st: CalculateScopedModel,
  code: BeamCode,
  kind: KernelKind,
  isPositive: boolean,
): number {
  const shape: Shape = st.beamState;
  const o = FAILING_CODE_MODE;
  // The arguments every kernel of a kind takes first, in the kernels' order.
  const bars = [st.s1, st.temps1d, st.s2, st.temps2d, st.beamsw, st.beamsws] as const;
  if (kind === "rect") {
    const head = [st.beamM, st.beamV, st.beambw, st.beamh, st.beamdprime, ...bars] as const;
    const strain = [st.epsilonc, st.es, st.lamda, o] as const;
    switch (code) {
      case "ACI318":
        return kernels.calculateBeamRectACI318(
          ...head,
          ...strain,
          isPositive,
          st.fyk,
          st.fyd,
          st.fck,
          st.fcd,
          st.nu,
        );
      case "BS8110":
        return kernels.calculateBeamRectBS8110(
          ...head,
          ...strain,
          isPositive,
          st.fyk,
          st.fyd,
          st.fck,
          st.fcd,
          st.fctd,
          st.nu,
        );
      case "Eurocode2":
        return kernels.calculateBeamRectEC2(
          ...head,
          ...strain,
          isPositive,
          st.fyk,
          st.fyd,
          st.fck,
          st.fcd,
          st.fctm,
          st.nu,
        );
      case "SP":
        return kernels.calculateBeamRectSP63(
          ...head,
          ...strain,
          shape,
          isPositive,
          st.fcd,
          st.fyd,
          st.fywd,
          st.fctd,
        );
      case "TS500":
        return kernels.calculateBeamRectTS(...head, ...strain, isPositive, st.fcd, st.fyd, st.fywd, st.fctd);
    }
  }
  const head = [
    st.beamM,
    st.beamV,
    st.beamb,
    st.beambw,
    st.beamh,
    st.beamdprime,
    st.beamhf,
    ...bars,
  ] as const;
  const strain = [st.epsilonc, st.epsilons, st.es, st.lamda, o, shape, isPositive] as const;
  switch (code) {
    case "ACI318":
      return kernels.calculateBeamTACI318(...head, ...strain, st.fyk, st.fyd, st.fck, st.nu);
    case "BS8110":
      return kernels.calculateBeamTBS8110(...head, ...strain, st.fyk, st.fyd, st.fck, st.fcd, st.fctd, st.nu);
    case "Eurocode2":
      return kernels.calculateBeamTEC2(...head, ...strain, st.fyk, st.fyd, st.fck, st.fcd, st.fctm, st.nu);
    case "SP":
      return kernels.calculateBeamTSP63(...head, ...strain, st.fcd, st.fyd, st.fywd, st.fctd);
    case "TS500":
      return kernels.calculateBeamTTS(...head, ...strain, st.fcd, st.fyd, st.fywd, st.fctd);
  }
}
