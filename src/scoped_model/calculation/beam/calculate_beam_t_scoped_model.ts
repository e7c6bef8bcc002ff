import { BaseModel } from "../../base_model";
import { runBeamDriver } from "./driver/beam_driver";
import { T_PROFILE } from "./driver/beam_shapes";

/** Design and check of a T beam section (web alone in hogging). */
export class CalculateBeamTScopedModel extends BaseModel {
  /** Designs ("calculate") or checks ("check") the section in the shared state; returns nothing. */
  check(): void {
    runBeamDriver(T_PROFILE);
  }
}
