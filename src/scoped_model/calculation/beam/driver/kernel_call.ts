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
 * (M in tf·m, the kernels take ×100 themselves). Returns the kernel's result code. The arguments
 * are spelled out per call: this runs once per steel step, and spreading shared argument tuples
 * into the calls made a design run about twice as slow.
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
  if (kind === "rect") {
    const M = st.beamM;
    const V = st.beamV;
    const bw = st.beambw;
    const h = st.beamh;
    const dp = st.beamdprime;
    const n1 = st.s1;
    const d1 = st.temps1d;
    const n2 = st.s2;
    const d2 = st.temps2d;
    const sw = st.beamsw;
    const sws = st.beamsws;
    const ec = st.epsilonc;
    const es = st.es;
    const k1 = st.lamda;
    switch (code) {
      case "ACI318":
        return kernels.calculateBeamRectACI318(
          M,
          V,
          bw,
          h,
          dp,
          n1,
          d1,
          n2,
          d2,
          sw,
          sws,
          ec,
          es,
          k1,
          o,
          isPositive,
          st.fyk,
          st.fyd,
          st.fck,
          st.fcd,
          st.nu,
        );
      case "BS8110":
        return kernels.calculateBeamRectBS8110(
          M,
          V,
          bw,
          h,
          dp,
          n1,
          d1,
          n2,
          d2,
          sw,
          sws,
          ec,
          es,
          k1,
          o,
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
          M,
          V,
          bw,
          h,
          dp,
          n1,
          d1,
          n2,
          d2,
          sw,
          sws,
          ec,
          es,
          k1,
          o,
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
          M,
          V,
          bw,
          h,
          dp,
          n1,
          d1,
          n2,
          d2,
          sw,
          sws,
          ec,
          es,
          k1,
          o,
          shape,
          isPositive,
          st.fcd,
          st.fyd,
          st.fywd,
          st.fctd,
        );
      case "TS500":
        return kernels.calculateBeamRectTS(
          M,
          V,
          bw,
          h,
          dp,
          n1,
          d1,
          n2,
          d2,
          sw,
          sws,
          ec,
          es,
          k1,
          o,
          isPositive,
          st.fcd,
          st.fyd,
          st.fywd,
          st.fctd,
        );
    }
  }
  const M = st.beamM;
  const V = st.beamV;
  const b = st.beamb;
  const bw = st.beambw;
  const h = st.beamh;
  const dp = st.beamdprime;
  const hf = st.beamhf;
  const n1 = st.s1;
  const d1 = st.temps1d;
  const n2 = st.s2;
  const d2 = st.temps2d;
  const sw = st.beamsw;
  const sws = st.beamsws;
  const ec = st.epsilonc;
  const ey = st.epsilons;
  const es = st.es;
  const k1 = st.lamda;
  switch (code) {
    case "ACI318":
      return kernels.calculateBeamTACI318(
        M,
        V,
        b,
        bw,
        h,
        dp,
        hf,
        n1,
        d1,
        n2,
        d2,
        sw,
        sws,
        ec,
        ey,
        es,
        k1,
        o,
        shape,
        isPositive,
        st.fyk,
        st.fyd,
        st.fck,
        st.nu,
      );
    case "BS8110":
      return kernels.calculateBeamTBS8110(
        M,
        V,
        b,
        bw,
        h,
        dp,
        hf,
        n1,
        d1,
        n2,
        d2,
        sw,
        sws,
        ec,
        ey,
        es,
        k1,
        o,
        shape,
        isPositive,
        st.fyk,
        st.fyd,
        st.fck,
        st.fcd,
        st.fctd,
        st.nu,
      );
    case "Eurocode2":
      return kernels.calculateBeamTEC2(
        M,
        V,
        b,
        bw,
        h,
        dp,
        hf,
        n1,
        d1,
        n2,
        d2,
        sw,
        sws,
        ec,
        ey,
        es,
        k1,
        o,
        shape,
        isPositive,
        st.fyk,
        st.fyd,
        st.fck,
        st.fcd,
        st.fctm,
        st.nu,
      );
    case "SP":
      return kernels.calculateBeamTSP63(
        M,
        V,
        b,
        bw,
        h,
        dp,
        hf,
        n1,
        d1,
        n2,
        d2,
        sw,
        sws,
        ec,
        ey,
        es,
        k1,
        o,
        shape,
        isPositive,
        st.fcd,
        st.fyd,
        st.fywd,
        st.fctd,
      );
    case "TS500":
      return kernels.calculateBeamTTS(
        M,
        V,
        b,
        bw,
        h,
        dp,
        hf,
        n1,
        d1,
        n2,
        d2,
        sw,
        sws,
        ec,
        ey,
        es,
        k1,
        o,
        shape,
        isPositive,
        st.fcd,
        st.fyd,
        st.fywd,
        st.fctd,
      );
  }
}
