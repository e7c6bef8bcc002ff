import { BaseModel } from "../../base_model";

// Placeholder until this model is built; the registry constructs it without arguments.
export class CalculateBeamIScopedModel extends BaseModel {
  check(): void {}
}
