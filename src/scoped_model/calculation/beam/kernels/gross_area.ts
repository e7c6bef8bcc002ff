/** Gross concrete area of the beam sections, mm². */
import { BeamState } from "../../../../enums";

export interface BeamSectionSizes {
  beamState: BeamState;
  beamb: number;
  beamb1: number;
  beamb2: number;
  beambw: number;
  beamh: number;
  beamhf: number;
}

export function grossArea_mm2(s: BeamSectionSizes): number {
  const { beamb: b, beamb1: b1, beamb2: b2, beambw: bw, beamh: h, beamhf: hf } = s;
  switch (s.beamState) {
    case BeamState.BeamT:
      return h * b - b1 * (h - hf) - b2 * (h - hf);
    case BeamState.BeamRect:
      return h * bw;
    case BeamState.BeamColumnb:
      return b * h - (h - 2 * hf) * (b - 2 * bw);
    case BeamState.BeamI:
      return 2 * hf * b + bw * (h - 2 * hf);
    default:
      return 0;
  }
}
