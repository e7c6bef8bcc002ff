/** Column section shape: solid or hollow rectangle, solid or hollow circle. */
export enum ColumnState {
  ColumnRect = "ColumnRect",
  ColumnRectB = "ColumnRectB",
  ColumnCircle = "ColumnCircle",
  ColumnCircleB = "ColumnCircleB",
}
