import { describe, expect, it } from "vitest";
import { FALLBACK_UNICODE_RANGE, FONT_WEIGHTS, fallbackFontCss } from "./app_fonts";

function ranges(): Array<[number, number]> {
  return FALLBACK_UNICODE_RANGE.split(",").map((part) => {
    const [lo, hi] = part.trim().replace("U+", "").split("-");
    return [parseInt(lo, 16), parseInt(hi ?? lo, 16)];
  });
}
const covered = (ch: string) =>
  ranges().some(([lo, hi]) => ch.codePointAt(0)! >= lo && ch.codePointAt(0)! <= hi);

describe("fallback faces for the characters Poppins lacks", () => {
  it.each([
    ["≤", "U+2264 in the range messages"],
    ["≥", "U+2265"],
    ["Ж", "Cyrillic, Russian texts"],
    ["ё", "Cyrillic"],
    ["φ", "Greek, bar and strength factors"],
    ["ε", "Greek, strains"],
    ["√", "U+221A"],
  ])("%s (%s) is served by the fallback", (ch) => {
    expect(covered(ch)).toBe(true);
  });

  it.each([["a"], ["ı"], ["ş"], ["ğ"], ["ç"], ["ã"], ["ß"]])("Latin %s stays with Poppins", (ch) => {
    expect(covered(ch)).toBe(false);
  });

  it("declares one face per bundled Poppins weight, never a weight range", () => {
    // A face with a weight range competes with Poppins in weight matching and
    // replaces it for Latin text, so every face must carry exactly one weight.
    const weights = [...fallbackFontCss("r.ttf", "m.ttf").matchAll(/font-weight:([^;]+);/g)].map((m) => m[1]);
    expect(weights).toEqual(FONT_WEIGHTS.map(String));
    expect(fallbackFontCss("r.ttf", "m.ttf")).toContain('font-weight:400;src:url("r.ttf")');
    expect(fallbackFontCss("r.ttf", "m.ttf")).toContain('font-weight:600;src:url("m.ttf")');
  });
});
