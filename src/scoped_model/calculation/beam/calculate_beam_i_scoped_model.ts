import { BaseModel } from "../../base_model";
import { runBeamDriver } from "./driver/beam_driver";
import { I_PROFILE } from "./driver/beam_shapes";

/** Design and check of an I beam section. */
export class CalculateBeamIScopedModel extends BaseModel {
  /** Designs ("calculate") or checks ("check") the section in the shared state; returns nothing. */
  check(): void {
    runBeamDriver(I_PROFILE);
  }
}
