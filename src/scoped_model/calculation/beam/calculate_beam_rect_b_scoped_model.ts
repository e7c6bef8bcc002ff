import { BaseModel } from "../../base_model";
import { runBeamDriver } from "./driver/beam_driver";
import { BOX_PROFILE } from "./driver/beam_shapes";

/** Design and check of a box beam section (two webs). */
export class CalculatBeamRectBScopedModel extends BaseModel {
  /** Designs ("calculate") or checks ("check") the section in the shared state; returns nothing. */
  check(): void {
    runBeamDriver(BOX_PROFILE);
  }
}
