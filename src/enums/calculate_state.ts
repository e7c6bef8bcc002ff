/** The element chosen on the home page. */
export enum CalculateState {
  Column = "Column",
  Beam = "Beam",
}
