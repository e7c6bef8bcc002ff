import { describe, expect, it } from "vitest";
import { DOT_START_DELAYS_MS, dotLook, dotPlacements } from "./circular_loading";

describe("CircularLoading geometry and pulse", () => {
  it.each([
    // size 50: r = 50/10 = 5, R = 25 − 5 = 20; dot i at angle i·45°, clockwise on screen
    [0, 45, 25], // (25 + 20, 25)
    [2, 25, 45], // (25, 25 + 20)
    [4, 5, 25], // (25 − 20, 25)
    [6, 25, 5], // (25, 25 − 20)
    [1, 25 + 20 * Math.SQRT1_2, 25 + 20 * Math.SQRT1_2],
  ])("size 50: dot %i is centred at (%f, %f) with radius 5", (i, x, y) => {
    const d = dotPlacements(50)[i];
    expect(d.x).toBeCloseTo(x, 9);
    expect(d.y).toBeCloseTo(y, 9);
    expect(d.r).toBe(5);
  });

  it.each([
    // scale 1.0 → 0.4, alpha 255 → 77 (nearest integer), linear in t
    [0, 1.0, 255],
    [0.5, 0.7, 166], // 1 − 0.6/2; 255 − 178/2 = 166
    [1, 0.4, 77],
  ])("at pulse progress %f a dot has scale %f and alpha %i", (t, scale, alpha) => {
    expect(dotLook(t).scale).toBeCloseTo(scale, 12);
    expect(dotLook(t).alpha).toBe(alpha);
  });

  it("starts the eight dots one after another, with the 60 ms step before the last", () => {
    expect([...DOT_START_DELAYS_MS]).toEqual([0, 120, 240, 360, 480, 600, 720, 780]);
  });
});
