import { BaseModel } from "../../base_model";
import { runBeamDriver } from "./driver/beam_driver";
import { RECT_PROFILE } from "./driver/beam_shapes";

/** Design and check of a solid rectangular beam section. */
export class CalculateBeamRectScopedModel extends BaseModel {
  /** Designs ("calculate") or checks ("check") the section in the shared state; returns nothing. */
  check(): void {
    runBeamDriver(RECT_PROFILE);
  }
}
