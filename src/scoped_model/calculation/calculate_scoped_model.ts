import { BaseModel } from "../base_model";

// Placeholder until the shared calculation state is built.
export class CalculateScopedModel extends BaseModel {}
