import { BaseModel } from "../../base_model";

// Placeholder until this model is built; the registry constructs it without arguments.
export class CalculateColumnRectScopedModel extends BaseModel {
  check(): void {}
}
