import { describe, expect, it } from "vitest";
import { NOTATION_ROWS } from "./notations_page";

const keysOf = (kind: "heading" | "paragraph") =>
  NOTATION_ROWS.flatMap((r) => (r.kind === kind ? [r.key] : []));

describe("notations list", () => {
  it("holds 89 rows: 9 headings, 51 paragraphs, 4 pictures, 25 spacers", () => {
    const count = (kind: string) => NOTATION_ROWS.filter((r) => r.kind === kind).length;
    expect(NOTATION_ROWS).toHaveLength(89);
    expect([count("heading"), count("paragraph"), count("picture"), count("spacer")]).toEqual([9, 51, 4, 25]);
  });

  it("starts with the heading read_carefully, ends with we_ex6; every heading is followed by a gap", () => {
    expect(NOTATION_ROWS[0]).toEqual({ kind: "heading", key: "read_carefully" });
    expect(NOTATION_ROWS[88]).toEqual({ kind: "paragraph", key: "we_ex6" });
    NOTATION_ROWS.forEach((row, i) => {
      if (row.kind === "heading") expect(NOTATION_ROWS[i + 1]?.kind).toBe("spacer");
    });
  });

  it("headings in order; the section legends once each; no seventh assumption", () => {
    expect(keysOf("heading")).toEqual([
      "read_carefully", "general", "dimensions_legend", "loads_legend", "Home.Column", "Home.Beam",
      "assumptions_legend", "output_str", "we_title",
    ]); // prettier-ignore
    const paragraphs = keysOf("paragraph");
    for (const key of ["s1_column_legend", "s2_column_legend", "sw_column_legend", "s1_beam_legend", "s2_beam_legend", "sw_beam_legend"])
      expect(paragraphs.filter((k) => k === key), key).toHaveLength(1); // prettier-ignore
    expect(paragraphs.filter((k) => k === "beam_box_sample")).toHaveLength(2);
    expect(paragraphs).not.toContain("assumption7_legend");
  });

  it("pictures: three examples 150 wide, the output figure 300 wide, in this order", () => {
    const pictures = NOTATION_ROWS.flatMap((r) => (r.kind === "picture" ? [[r.path, r.width]] : []));
    expect(pictures).toEqual([
      ["assets/images/exone.png", 150],
      ["assets/images/extwo.png", 150],
      ["assets/images/exthree.png", 150],
      ["assets/images/outputnot.png", 300],
    ]);
  });
});
