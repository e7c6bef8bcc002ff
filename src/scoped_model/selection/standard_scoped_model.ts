import { BaseModel } from "../base_model";

// Placeholder until the selection models are built.
export class StandardScopedModel extends BaseModel {}
