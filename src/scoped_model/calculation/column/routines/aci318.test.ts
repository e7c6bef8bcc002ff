import { describe, expect, it } from "vitest";
import { aciReduceCurve } from "./aci318";

// Six points swept with φ = 0.65; εy = 0.002. The balanced point is the first whose deepest bars pass
// 1.025·εy = 0.00205 (index 2); the first point without compression is index 4.
const curve = {
  n: 6,
  P: Float64Array.from([100, 80, 50, 20, -10, -30]),
  M: Float64Array.from([0, 10, 20, 20, 10, 5]),
  c: Float64Array.from([6, 5, 4, 3, 2, 1]),
  tensionStrain: Float64Array.from([0, -0.001, -0.0022, -0.003, -0.005, -0.01]),
  N0: 120,
};

describe("ACI 318 strength reduction along the curve", () => {
  it("keeps 0.65 to the balanced point, rises linearly to 0.9 where compression ends", () => {
    const r = aciReduceCurve(curve, 0.002);
    // φ = 0.65, 0.65, 0.65, 0.65 + 0.25·(3 − 2)/(4 − 2) = 0.775, 0.9, 0.9
    const phi = [0.65, 0.65, 0.65, 0.775, 0.9, 0.9];
    phi.forEach((f, i) => {
      expect(r.P[i]).toBeCloseTo((curve.P[i] * f) / 0.65, 9);
      expect(r.M[i]).toBeCloseTo((curve.M[i] * f) / 0.65, 9);
    });
  });

  it("without a balanced point: 0.65 up to the end of compression, 0.9 beyond", () => {
    const noYield = { ...curve, tensionStrain: new Float64Array(6).fill(-0.001) };
    const r = aciReduceCurve(noYield, 0.002);
    expect(Array.from(r.P)).toEqual(
      [100, 80, 50, 20, -10, (-30 * 0.9) / 0.65].map((x) => expect.closeTo(x, 9)),
    );
  });
});
