export { CalculateState } from "./calculate_state";
export { BeamState } from "./beam_state";
export { ColumnState } from "./column_state";
