import type { CalculateScopedModel } from "../../../scoped_model/calculation/calculate_scoped_model";
import { BeamState } from "../../../enums/beam_state";
import {
  calculateBeamIScopedModel,
  calculateBeamRectScopedModel,
  calculateBeamTScopedModel,
  calculatBeamRectBScopedModel,
} from "../../../utils/services/service_locator";

type FlagKey =
  | "isBeambError"
  | "isBeamhError"
  | "isBeambwError"
  | "isBeamhfError"
  | "isBeamdprimeError"
  | "isBeamMError"
  | "isBeamVError"
  | "is1s2Error"
  | "issError";

type MessageKey =
  | "beambError"
  | "beamhError"
  | "beambwError"
  | "beamhfError"
  | "beamdprimeError"
  | "beamMError"
  | "beamVError"
  | "s1s2Error"
  | "sError";

interface Check {
  run: (s: CalculateScopedModel) => boolean;
  flag: FlagKey;
  message: MessageKey;
}

const B: Check = { run: (s) => s.isBeambErrors(), flag: "isBeambError", message: "beambError" };
const H: Check = { run: (s) => s.isBeamhErrors(), flag: "isBeamhError", message: "beamhError" };
const BW: Check = { run: (s) => s.isBeambwErrors(), flag: "isBeambwError", message: "beambwError" };
const HF: Check = { run: (s) => s.isBeamhfErrors(), flag: "isBeamhfError", message: "beamhfError" };
const DPRIME: Check = {
  run: (s) => s.isBeamdprimeErrors(),
  flag: "isBeamdprimeError",
  message: "beamdprimeError",
};
const M: Check = { run: (s) => s.isBeamMErrors(), flag: "isBeamMError", message: "beamMError" };
const V: Check = { run: (s) => s.isBeamVErrors(), flag: "isBeamVError", message: "beamVError" };
const COUNTS: Check = { run: (s) => s.is1s2Errors(), flag: "is1s2Error", message: "s1s2Error" };
const SPACING: Check = { run: (s) => s.isErrors(), flag: "issError", message: "sError" };

const ALL_CHECKS = [B, H, BW, HF, DPRIME, M, V, COUNTS, SPACING];

/**
 * What the calculate action judges, in the shared state's order: the fields the current shape
 * shows (I3), the beam's own moment and shear (I3) and, under "check", the typed layout.
 */
export function checksFor(shape: BeamState, option: number): Check[] {
  const section = shape === BeamState.BeamRect ? [H, BW, DPRIME] : [B, H, BW, HF, DPRIME];
  return [...section, M, V, ...(option === 1 ? [COUNTS, SPACING] : [])];
}

/** Every flag of the page valid and every message cleared (a shape tap, decision I3). */
export function resetBeamFlags(s: CalculateScopedModel): void {
  for (const check of ALL_CHECKS) {
    s[check.flag] = true;
    s[check.message] = "";
  }
}

/** The working copies take the form copies; b1 and b2 are always (b − bw) / 2. */
export function copyBeamWorkingValues(s: CalculateScopedModel): void {
  s.beamb = s.tempbeamb;
  s.beamh = s.tempbeamh;
  s.beambw = s.tempbeambw;
  s.beamdprime = s.tempbeamdprime;
  s.beamhf = s.tempbeamhf;
  s.beamb1 = (s.tempbeamb - s.tempbeambw) / 2;
  s.beamb2 = s.beamb1;
  s.beamM = s.tempbeamM;
  s.beamV = s.tempbeamV;
}

/**
 * Runs the validators over the form copies and tells whether every judged value holds. A text
 * that did not read as a number is stored as NaN, which every validator rejects (I1).
 */
export function validateBeamInputs(s: CalculateScopedModel): boolean {
  const checks = checksFor(s.beamState, s.calculationOption);
  for (const check of checks) check.run(s);
  return checks.every((check) => s[check.flag]);
}

/** Runs the design of the selected shape once. */
export function runBeamDriver(shape: BeamState): void {
  if (shape === BeamState.BeamT) calculateBeamTScopedModel().check();
  else if (shape === BeamState.BeamRect) calculateBeamRectScopedModel().check();
  else if (shape === BeamState.BeamColumnb) calculatBeamRectBScopedModel().check();
  else calculateBeamIScopedModel().check();
}
