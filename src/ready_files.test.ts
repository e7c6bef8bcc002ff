// The ready-made drawing and schedule files handed to the share sheet: every DXF must
// open as an R12 drawing of a reinforced section with a title naming its code, and
// every CSV must be a bar schedule with the headings of that code's practice.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import DxfParser, { type ICircleEntity, type IPolylineEntity, type ITextEntity } from "dxf-parser";
import Papa from "papaparse";

const assets = join(__dirname, "..", "public", "assets");
const read = (element: string, folder: string, file: string) =>
  readFileSync(join(assets, element, folder, file), "utf8");

// folder, words the title block must carry, headings the schedule must carry, bar size pattern
const CODES: [string, string, string[], RegExp][] = [
  [
    "ts",
    "TS 500",
    ["Poz No (Mark)", "Çap, mm (Diameter, mm)", "Adet (Number)", "Toplam ağırlık, kg (Total mass, kg)"],
    /^\d+$/,
  ],
  [
    "sp",
    "SP 63",
    [
      "Поз. (Mark)",
      "Класс арматуры (Grade)",
      "Диаметр, мм (Diameter, mm)",
      "Общая масса, кг (Total mass, kg)",
    ],
    /^\d+$/,
  ],
  [
    "eurocode",
    "Eurocode 2",
    ["Bar mark", "Diameter (mm)", "Bars per member", "Shape code (ISO 3766)"],
    /^\d+$/,
  ],
  [
    "bs",
    "BS 8110",
    ["Bar mark", "Type and size", "No. of mbrs", "No. of bars in each", "Total no.", "Shape code"],
    /^H\d+$/,
  ],
  ["aci", "ACI 318", ["Mark", "Bar size (#)", "No. of pieces", "Bend type (ACI 315)"], /^#\d+$/],
];
// longitudinal bars in the typical detail: beam 3 bottom + 2 top, column 8
const ELEMENTS: [string, number][] = [
  ["beam", 5],
  ["column", 8],
];

const cases = CODES.flatMap(([folder, title, headings, size]) =>
  ELEMENTS.map(([element, bars]) => ({ folder, title, headings, size, element, bars })),
);

const inside = (x: number, y: number, poly: IPolylineEntity) => {
  const xs = poly.vertices.map((v) => v.x);
  const ys = poly.vertices.map((v) => v.y);
  return x > Math.min(...xs) && x < Math.max(...xs) && y > Math.min(...ys) && y < Math.max(...ys);
};

describe.each(cases)("$element/$folder", ({ folder, title, headings, size, element, bars }) => {
  it("Calvorin.dxf is an R12 section detail with a title block naming the code", () => {
    const text = read(element, folder, "Calvorin.dxf");
    expect(text.trimEnd().endsWith("EOF")).toBe(true);
    const dxf = new DxfParser().parseSync(text);
    expect(dxf).not.toBeNull();
    expect(dxf!.header.$ACADVER).toBe("AC1009");
    expect(Object.keys(dxf!.tables.layer.layers)).toEqual(
      expect.arrayContaining(["OUTLINE", "REBAR", "STIRRUP", "DIMENSION", "TITLE"]),
    );

    const outline = dxf!.entities.find(
      (e) => e.layer === "OUTLINE" && e.type === "POLYLINE",
    ) as IPolylineEntity;
    const stirrup = dxf!.entities.find(
      (e) => e.layer === "STIRRUP" && e.type === "POLYLINE",
    ) as IPolylineEntity;
    expect(outline.shape).toBe(true);
    expect(stirrup.shape).toBe(true);
    expect(stirrup.vertices.every((v) => inside(v.x, v.y, outline))).toBe(true);

    // every bar lies wholly inside the stirrup
    const circles = dxf!.entities.filter((e) => e.type === "CIRCLE") as ICircleEntity[];
    expect(circles).toHaveLength(bars);
    for (const c of circles) {
      expect(c.layer).toBe("REBAR");
      expect(inside(c.center.x - c.radius, c.center.y - c.radius, stirrup)).toBe(true);
      expect(inside(c.center.x + c.radius, c.center.y + c.radius, stirrup)).toBe(true);
    }

    const texts = (dxf!.entities.filter((e) => e.type === "TEXT") as ITextEntity[]).map((t) => t.text);
    const titleBlock = (
      dxf!.entities.filter((e) => e.layer === "TITLE" && e.type === "TEXT") as ITextEntity[]
    )
      .map((t) => t.text)
      .join("\n");
    expect(titleBlock).toContain(`RC ${element.toUpperCase()} SECTION`);
    expect(titleBlock.split("\n").find((l) => l.startsWith("Design code:"))).toContain(title);
    // dimension values of the section are written on the drawing
    expect(texts.some((t) => /\d/.test(t) && !t.includes("code"))).toBe(true);
    // only printable ASCII, which every R12 reader takes without a code page
    expect(/^[\x20-\x7e\r\n]*$/.test(text)).toBe(true);
  });

  it("Calvorin.csv is a bar schedule with the code's headings", () => {
    const raw = read(element, folder, "Calvorin.csv");
    expect(raw.charCodeAt(0)).toBe(0xfeff);
    const parsed = Papa.parse<string[]>(raw.slice(1), { skipEmptyLines: true });
    expect(parsed.errors).toEqual([]);
    const [head, ...rows] = parsed.data;
    expect(head).toEqual(expect.arrayContaining(headings));
    expect(new Set(head).size).toBe(head.length);
    expect(rows.length).toBeGreaterThanOrEqual(2);
    for (const r of rows) expect(r).toHaveLength(head.length);

    // bar sizes written the way the code names them
    const sizeCol = head.findIndex((h) => /size|Diameter|Диаметр|Çap/.test(h));
    for (const r of rows) expect(r[sizeCol]).toMatch(size);

    // the schedule lists the longitudinal bars the drawing shows
    const countCol = head.findIndex((h) =>
      /^(Total no\.|Total number|No\. of pieces|Общее кол-во|Adet)/.test(h),
    );
    const total = rows.map((r) => Number(r[countCol]) || 0).reduce((a, b) => a + b, 0);
    expect(total).toBe(bars);
  });
});

it("beam and column files differ for every code", () => {
  for (const [folder] of CODES) {
    expect(read("beam", folder, "Calvorin.dxf")).not.toBe(read("column", folder, "Calvorin.dxf"));
    expect(read("beam", folder, "Calvorin.csv")).not.toBe(read("column", folder, "Calvorin.csv"));
  }
});
