/** Beam section shape. `BeamColumnb` is the box section (two webs). */
export enum BeamState {
  BeamT = "BeamT",
  BeamRect = "BeamRect",
  BeamColumnb = "BeamColumnb",
  BeamI = "BeamI",
}
