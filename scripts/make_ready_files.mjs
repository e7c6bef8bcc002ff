// Writes the ready-made drawing and schedule files that a summary hands to the share
// sheet: public/assets/{beam,column}/{aci,bs,eurocode,sp,ts}/Calvorin.dxf and .csv.
// Each DXF is an ASCII R12 (AC1009) drawing of a typical section detail with a title
// block naming the code; each CSV is a bar schedule template in the form engineers
// of that code use. Re-run after a change:
//   node scripts/make_ready_files.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

// ---- the typical details, one per code ------------------------------------------
// Lengths in the drawing unit of the code (mm, or inch for ACI 318).
// "%%c" is the diameter sign in DXF text.
export const CODES = {
  ts: {
    title: "TS 500",
    edition: "TS 500:2000 Requirements for design and construction of RC structures",
    unit: "mm",
    concrete: "C25",
    steel: "S420",
    beam: {
      bw: 300,
      h: 600,
      cover: 30,
      phiW: 8,
      bottom: { n: 3, phi: 16, label: "3%%c16 S420" },
      top: { n: 2, phi: 12, label: "2%%c12 S420" },
      stirrup: "%%c8/150 S420",
    },
    column: {
      b: 500,
      h: 500,
      cover: 30,
      phiW: 10,
      perFace: 3,
      phi: 20,
      label: "8%%c20 S420",
      tie: "%%c10/100 S420 (confinement zone), %%c10/200 (middle)",
    },
  },
  sp: {
    title: "SP 63.13330",
    edition: "SP 63.13330.2018 Concrete and reinforced concrete structures (SNiP 52-01-2003)",
    unit: "mm",
    concrete: "B25",
    steel: "A500",
    beam: {
      bw: 300,
      h: 600,
      cover: 30,
      phiW: 8,
      bottom: { n: 3, phi: 16, label: "3%%c16 A500" },
      top: { n: 2, phi: 12, label: "2%%c12 A500" },
      stirrup: "%%c8 A240, s = 150",
    },
    column: {
      b: 500,
      h: 500,
      cover: 30,
      phiW: 10,
      perFace: 3,
      phi: 20,
      label: "8%%c20 A500",
      tie: "%%c10 A240, s = 300",
    },
  },
  eurocode: {
    title: "EN 1992-1-1 (Eurocode 2)",
    edition: "EN 1992-1-1:2004 Design of concrete structures - General rules",
    unit: "mm",
    concrete: "C30/37",
    steel: "B500B",
    beam: {
      bw: 300,
      h: 600,
      cover: 30,
      phiW: 8,
      bottom: { n: 3, phi: 16, label: "3%%c16 B500B" },
      top: { n: 2, phi: 12, label: "2%%c12 B500B" },
      stirrup: "%%c8/150 B500B",
    },
    column: {
      b: 500,
      h: 500,
      cover: 30,
      phiW: 10,
      perFace: 3,
      phi: 20,
      label: "8%%c20 B500B",
      tie: "%%c10/300 B500B",
    },
  },
  bs: {
    title: "BS 8110",
    edition: "BS 8110-1:1997 Structural use of concrete; schedule to BS 8666",
    unit: "mm",
    concrete: "C30",
    steel: "Fe460",
    beam: {
      bw: 300,
      h: 600,
      cover: 30,
      phiW: 8,
      bottom: { n: 3, phi: 16, label: "3H16-01" },
      top: { n: 2, phi: 12, label: "2H12-02" },
      stirrup: "H8-03-150",
    },
    column: {
      b: 500,
      h: 500,
      cover: 30,
      phiW: 10,
      perFace: 3,
      phi: 20,
      label: "8H20-01",
      tie: "H10-02-240",
    },
  },
  aci: {
    title: "ACI 318",
    edition: "ACI 318-19 Building Code Requirements for Structural Concrete",
    unit: "in",
    concrete: "f'c = 4000 psi",
    steel: "Grade 60",
    beam: {
      bw: 12,
      h: 24,
      cover: 1.5,
      phiW: 0.375,
      bottom: { n: 3, phi: 0.75, label: "3-#6" },
      top: { n: 2, phi: 0.5, label: "2-#4" },
      stirrup: "#3 stirrups @ 6 in",
    },
    column: {
      b: 20,
      h: 20,
      cover: 1.5,
      phiW: 0.375,
      perFace: 3,
      phi: 1.0,
      label: "8-#8",
      tie: "#3 ties @ 12 in",
    },
  },
};

// ---- a small R12 writer -----------------------------------------------------------

const LAYERS = [
  ["OUTLINE", 7],
  ["REBAR", 1],
  ["STIRRUP", 5],
  ["DIMENSION", 3],
  ["TEXT", 2],
  ["TITLE", 7],
];

const num = (v) => (Number.isInteger(v) ? `${v}.0` : `${Math.round(v * 10000) / 10000}`);

class Dxf {
  constructor() {
    this.e = [];
    this.min = [Infinity, Infinity];
    this.max = [-Infinity, -Infinity];
  }
  pair(code, value) {
    this.e.push(String(code), String(value));
  }
  grow(x, y) {
    this.min = [Math.min(this.min[0], x), Math.min(this.min[1], y)];
    this.max = [Math.max(this.max[0], x), Math.max(this.max[1], y)];
  }
  line(layer, x1, y1, x2, y2) {
    this.pair(0, "LINE");
    this.pair(8, layer);
    this.pair(10, num(x1));
    this.pair(20, num(y1));
    this.pair(30, "0.0");
    this.pair(11, num(x2));
    this.pair(21, num(y2));
    this.pair(31, "0.0");
    this.grow(x1, y1);
    this.grow(x2, y2);
  }
  circle(layer, x, y, r) {
    this.pair(0, "CIRCLE");
    this.pair(8, layer);
    this.pair(10, num(x));
    this.pair(20, num(y));
    this.pair(30, "0.0");
    this.pair(40, num(r));
    this.grow(x - r, y - r);
    this.grow(x + r, y + r);
  }
  // Closed polyline through the points (R12 POLYLINE / VERTEX / SEQEND).
  polygon(layer, pts) {
    this.pair(0, "POLYLINE");
    this.pair(8, layer);
    this.pair(66, 1);
    this.pair(10, "0.0");
    this.pair(20, "0.0");
    this.pair(30, "0.0");
    this.pair(70, 1);
    for (const [x, y] of pts) {
      this.pair(0, "VERTEX");
      this.pair(8, layer);
      this.pair(10, num(x));
      this.pair(20, num(y));
      this.pair(30, "0.0");
      this.grow(x, y);
    }
    this.pair(0, "SEQEND");
    this.pair(8, layer);
  }
  rect(layer, x, y, w, h) {
    this.polygon(layer, [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ]);
  }
  // align: 0 left, 1 centre, 2 right (TEXT group 72, alignment point 11/21).
  text(layer, x, y, height, value, align = 0, rotation = 0) {
    this.pair(0, "TEXT");
    this.pair(8, layer);
    this.pair(10, num(x));
    this.pair(20, num(y));
    this.pair(30, "0.0");
    this.pair(40, num(height));
    this.pair(1, value);
    if (rotation) this.pair(50, num(rotation));
    if (align) {
      this.pair(72, align);
      this.pair(11, num(x));
      this.pair(21, num(y));
      this.pair(31, "0.0");
    }
    this.grow(x, y);
  }
  // Dimension drawn from lines and text: extension lines, dimension line, ticks, value.
  dimH(x1, x2, yRef, yDim, label, th) {
    const t = th * 0.4;
    this.line("DIMENSION", x1, yRef, x1, yDim + (yDim < yRef ? -t : t));
    this.line("DIMENSION", x2, yRef, x2, yDim + (yDim < yRef ? -t : t));
    this.line("DIMENSION", x1, yDim, x2, yDim);
    this.line("DIMENSION", x1 - t, yDim - t, x1 + t, yDim + t);
    this.line("DIMENSION", x2 - t, yDim - t, x2 + t, yDim + t);
    this.text("DIMENSION", (x1 + x2) / 2, yDim + th * 0.4, th, label, 1);
  }
  dimV(y1, y2, xRef, xDim, label, th) {
    const t = th * 0.4;
    this.line("DIMENSION", xRef, y1, xDim + (xDim < xRef ? -t : t), y1);
    this.line("DIMENSION", xRef, y2, xDim + (xDim < xRef ? -t : t), y2);
    this.line("DIMENSION", xDim, y1, xDim, y2);
    this.line("DIMENSION", xDim - t, y1 - t, xDim + t, y1 + t);
    this.line("DIMENSION", xDim - t, y2 - t, xDim + t, y2 + t);
    this.text("DIMENSION", xDim - th * 0.4, (y1 + y2) / 2, th, label, 1, 90);
  }
  toString() {
    const out = [];
    const p = (c, v) => out.push(String(c), String(v));
    p(0, "SECTION");
    p(2, "HEADER");
    p(9, "$ACADVER");
    p(1, "AC1009");
    p(9, "$INSBASE");
    p(10, "0.0");
    p(20, "0.0");
    p(30, "0.0");
    p(9, "$EXTMIN");
    p(10, num(this.min[0]));
    p(20, num(this.min[1]));
    p(30, "0.0");
    p(9, "$EXTMAX");
    p(10, num(this.max[0]));
    p(20, num(this.max[1]));
    p(30, "0.0");
    p(0, "ENDSEC");
    p(0, "SECTION");
    p(2, "TABLES");
    p(0, "TABLE");
    p(2, "LTYPE");
    p(70, 1);
    p(0, "LTYPE");
    p(2, "CONTINUOUS");
    p(70, 0);
    p(3, "Solid line");
    p(72, 65);
    p(73, 0);
    p(40, "0.0");
    p(0, "ENDTAB");
    p(0, "TABLE");
    p(2, "LAYER");
    p(70, LAYERS.length);
    for (const [name, colour] of LAYERS) {
      p(0, "LAYER");
      p(2, name);
      p(70, 0);
      p(62, colour);
      p(6, "CONTINUOUS");
    }
    p(0, "ENDTAB");
    p(0, "TABLE");
    p(2, "STYLE");
    p(70, 1);
    p(0, "STYLE");
    p(2, "STANDARD");
    p(70, 0);
    p(40, "0.0");
    p(41, "1.0");
    p(50, "0.0");
    p(71, 0);
    p(42, "2.5");
    p(3, "txt");
    p(4, "");
    p(0, "ENDTAB");
    p(0, "ENDSEC");
    p(0, "SECTION");
    p(2, "BLOCKS");
    p(0, "ENDSEC");
    p(0, "SECTION");
    p(2, "ENTITIES");
    out.push(...this.e);
    p(0, "ENDSEC");
    p(0, "EOF");
    // R12 readers expect CR LF line ends and right-aligned group codes are optional.
    return out.join("\r\n") + "\r\n";
  }
}

const round2 = (v) => Math.round(v * 100) / 100;
const fmt = (v, unit) => (unit === "in" ? `${v}"` : `${v}`);

function titleBlock(d, code, element, x, y, w, th) {
  const h = th * 9;
  d.rect("TITLE", x, y, w, h);
  d.line("TITLE", x, y + h - th * 2.6, x + w, y + h - th * 2.6);
  d.text(
    "TITLE",
    x + th * 0.6,
    y + h - th * 1.8,
    th * 1.2,
    `CALVORIN - TYPICAL RC ${element.toUpperCase()} SECTION`,
  );
  const rows = [
    `Design code: ${code.title}`,
    code.edition,
    `Concrete: ${code.concrete}    Reinforcement: ${code.steel}`,
    `Dimensions in ${code.unit === "in" ? "inches" : "millimetres"}    Scale 1:${code.unit === "in" ? 12 : 10}`,
    "Drawn: ........   Checked: ........   Date: ........   Sheet 1/1",
  ];
  rows.forEach((r, i) => d.text("TITLE", x + th * 0.6, y + h - th * (4 + i * 1.2), th * 0.8, r));
}

function beamDxf(code) {
  const b = code.beam;
  const d = new Dxf();
  const th = code.unit === "in" ? 0.6 : 15;
  // section, origin at bottom-left corner
  d.rect("OUTLINE", 0, 0, b.bw, b.h);
  const c = b.cover + b.phiW / 2;
  d.rect("STIRRUP", c, c, b.bw - 2 * c, b.h - 2 * c);
  // Bar centres sit inside the stirrup: cover + stirrup + half the bar.
  const edge = (phi) => b.cover + b.phiW + phi / 2;
  const place = (grp, y) => {
    const x0 = edge(grp.phi),
      x1 = b.bw - edge(grp.phi);
    for (let i = 0; i < grp.n; i++)
      d.circle("REBAR", x0 + (grp.n === 1 ? 0 : (i * (x1 - x0)) / (grp.n - 1)), y, grp.phi / 2);
  };
  const dp = edge(b.bottom.phi);
  place(b.bottom, dp);
  place(b.top, b.h - edge(b.top.phi));
  d.dimH(0, b.bw, 0, -th * 3, fmt(b.bw, code.unit), th);
  d.dimV(0, b.h, 0, -th * 3, fmt(b.h, code.unit), th);
  d.dimV(0, dp, b.bw, b.bw + th * 2, `d'=${fmt(round2(dp), code.unit)}`, th * 0.7);
  // bar call-outs
  d.line("TEXT", b.bw / 2, dp, b.bw + th * 5, -th * 1.5);
  d.text("TEXT", b.bw + th * 5.3, -th * 1.8, th, `${b.bottom.label} (bottom)`);
  d.line("TEXT", b.bw / 2, b.h - edge(b.top.phi), b.bw + th * 5, b.h + th * 1.5);
  d.text("TEXT", b.bw + th * 5.3, b.h + th * 1.2, th, `${b.top.label} (top)`);
  d.line("TEXT", b.bw - c, b.h / 2, b.bw + th * 5, b.h / 2);
  d.text("TEXT", b.bw + th * 5.3, b.h / 2 - th * 0.3, th, `Stirrups ${b.stirrup}`);
  d.text("TEXT", b.bw / 2, -th * 6.5, th * 1.1, "SECTION A-A", 1);
  titleBlock(d, code, "beam", -th * 4, -th * 18, b.bw + th * 26, th);
  return d.toString();
}

function columnDxf(code) {
  const col = code.column;
  const d = new Dxf();
  const th = code.unit === "in" ? 0.6 : 15;
  d.rect("OUTLINE", 0, 0, col.b, col.h);
  const c = col.cover + col.phiW / 2;
  d.rect("STIRRUP", c, c, col.b - 2 * c, col.h - 2 * c);
  const dp = col.cover + col.phiW + col.phi / 2;
  const x0 = dp,
    x1 = col.b - dp,
    y0 = dp,
    y1 = col.h - dp;
  const n = col.perFace;
  for (let i = 0; i < n; i++) {
    const x = x0 + (i * (x1 - x0)) / (n - 1);
    d.circle("REBAR", x, y0, col.phi / 2);
    d.circle("REBAR", x, y1, col.phi / 2);
  }
  for (let j = 1; j < n - 1; j++) {
    const y = y0 + (j * (y1 - y0)) / (n - 1);
    d.circle("REBAR", x0, y, col.phi / 2);
    d.circle("REBAR", x1, y, col.phi / 2);
  }
  d.dimH(0, col.b, 0, -th * 3, `b = ${fmt(col.b, code.unit)}`, th);
  d.dimV(0, col.h, 0, -th * 3, `h = ${fmt(col.h, code.unit)}`, th);
  d.dimV(0, dp, col.b, col.b + th * 2, `d'=${fmt(round2(dp), code.unit)}`, th * 0.7);
  d.line("TEXT", x1, y1, col.b + th * 5, col.h + th * 1.5);
  d.text("TEXT", col.b + th * 5.3, col.h + th * 1.2, th, `${col.label} (longitudinal)`);
  d.line("TEXT", col.b - c, col.h / 2, col.b + th * 5, col.h / 2);
  d.text("TEXT", col.b + th * 5.3, col.h / 2 - th * 0.3, th, `Ties ${col.tie}`);
  d.text("TEXT", col.b / 2, -th * 6.5, th * 1.1, "SECTION B-B", 1);
  titleBlock(d, code, "column", -th * 4, -th * 18, col.b + th * 34, th);
  return d.toString();
}

// ---- bar schedules ----------------------------------------------------------------------

// Header rows and example rows per code. Quantities follow the detail drawn in the DXF;
// lengths and bending dimensions are left for the engineer to fill in.
export const SCHEDULES = {
  bs: {
    headings: [
      "Member",
      "Bar mark",
      "Type and size",
      "No. of mbrs",
      "No. of bars in each",
      "Total no.",
      "Length of each bar (mm)",
      "Shape code",
      "A (mm)",
      "B (mm)",
      "C (mm)",
      "D (mm)",
      "E/r (mm)",
      "Rev letter",
    ],
    beam: [
      ["Beam B1", "01", "H16", "1", "3", "3", "", "00", "", "", "", "", "", ""],
      ["Beam B1", "02", "H12", "1", "2", "2", "", "00", "", "", "", "", "", ""],
      ["Beam B1", "03", "H8", "1", "", "", "", "51", "", "", "", "", "", ""],
    ],
    column: [
      ["Column C1", "01", "H20", "1", "8", "8", "", "00", "", "", "", "", "", ""],
      ["Column C1", "02", "H10", "1", "", "", "", "51", "", "", "", "", "", ""],
    ],
  },
  aci: {
    headings: [
      "Member",
      "Mark",
      "Bar size (#)",
      "Grade",
      "No. of pieces",
      "Length (ft-in)",
      "Straight/Bent",
      "Bend type (ACI 315)",
      "A",
      "B",
      "C",
      "D",
      "E",
      "Weight (lb)",
      "Remarks",
    ],
    beam: [
      ["Beam B1", "B1-1", "#6", "60", "3", "", "Straight", "", "", "", "", "", "", "", "Bottom bars"],
      ["Beam B1", "B1-2", "#4", "60", "2", "", "Straight", "", "", "", "", "", "", "", "Top bars"],
      ["Beam B1", "B1-3", "#3", "60", "", "", "Bent", "", "", "", "", "", "", "", "Closed stirrups @ 6 in"],
    ],
    column: [
      ["Column C1", "C1-1", "#8", "60", "8", "", "Straight", "", "", "", "", "", "", "", "Vertical bars"],
      ["Column C1", "C1-2", "#3", "60", "", "", "Bent", "", "", "", "", "", "", "", "Ties @ 12 in"],
    ],
  },
  eurocode: {
    headings: [
      "Member",
      "Bar mark",
      "Steel grade",
      "Diameter (mm)",
      "No. of members",
      "Bars per member",
      "Total number",
      "Length of each bar (mm)",
      "Shape code (ISO 3766)",
      "a (mm)",
      "b (mm)",
      "c (mm)",
      "d (mm)",
      "e (mm)",
      "Total length (m)",
      "Mass (kg)",
    ],
    beam: [
      ["Beam B1", "1", "B500B", "16", "1", "3", "3", "", "00", "", "", "", "", "", "", ""],
      ["Beam B1", "2", "B500B", "12", "1", "2", "2", "", "00", "", "", "", "", "", "", ""],
      ["Beam B1", "3", "B500B", "8", "1", "", "", "", "51", "", "", "", "", "", "", ""],
    ],
    column: [
      ["Column C1", "1", "B500B", "20", "1", "8", "8", "", "00", "", "", "", "", "", "", ""],
      ["Column C1", "2", "B500B", "10", "1", "", "", "", "51", "", "", "", "", "", "", ""],
    ],
  },
  sp: {
    // GOST 21.501 bar schedule, Russian headings with English in brackets.
    headings: [
      "Марка элемента (Member)",
      "Поз. (Mark)",
      "Класс арматуры (Grade)",
      "Диаметр, мм (Diameter, mm)",
      "Длина, мм (Length, mm)",
      "Кол-во на элемент (Per member)",
      "Кол-во элементов (Members)",
      "Общее кол-во (Total)",
      "Масса 1 п.м, кг (Mass per m, kg)",
      "Общая масса, кг (Total mass, kg)",
      "Примечание (Notes)",
    ],
    beam: [
      ["Б-1", "1", "A500", "16", "", "3", "1", "3", "1.578", "", "Нижняя арматура (bottom)"],
      ["Б-1", "2", "A500", "12", "", "2", "1", "2", "0.888", "", "Верхняя арматура (top)"],
      ["Б-1", "3", "A240", "8", "", "", "1", "", "0.395", "", "Хомуты, шаг 150 (stirrups)"],
    ],
    column: [
      ["К-1", "1", "A500", "20", "", "8", "1", "8", "2.466", "", "Продольная арматура (longitudinal)"],
      ["К-1", "2", "A240", "10", "", "", "1", "", "0.617", "", "Хомуты, шаг 300 (ties)"],
    ],
  },
  ts: {
    // Turkish take-off (donatı metrajı) headings with English in brackets.
    headings: [
      "Eleman (Member)",
      "Poz No (Mark)",
      "Çelik sınıfı (Grade)",
      "Çap, mm (Diameter, mm)",
      "Adet (Number)",
      "Boy, m (Length, m)",
      "Toplam boy, m (Total length, m)",
      "Birim ağırlık, kg/m (Mass per m, kg)",
      "Toplam ağırlık, kg (Total mass, kg)",
      "Şekil (Shape)",
      "Açıklama (Notes)",
    ],
    beam: [
      ["K101", "1", "S420", "16", "3", "", "", "1.578", "", "Düz (straight)", "Alt donatı (bottom)"],
      ["K101", "2", "S420", "12", "2", "", "", "0.888", "", "Düz (straight)", "Üst donatı (top)"],
      ["K101", "3", "S420", "8", "", "", "", "0.395", "", "Etriye (stirrup)", "Ø8/150"],
    ],
    column: [
      ["S101", "1", "S420", "20", "8", "", "", "2.466", "", "Düz (straight)", "Boyuna donatı (longitudinal)"],
      [
        "S101",
        "2",
        "S420",
        "10",
        "",
        "",
        "",
        "0.617",
        "",
        "Etriye (tie)",
        "Ø10/100 sıklaştırma, Ø10/200 orta",
      ],
    ],
  },
};

const csvField = (s) => (/[",\r\n]/.test(s) ? `"${s.replace(/"/g, '""')}"` : s);
const csv = (rows) => rows.map((r) => r.map(csvField).join(",")).join("\r\n") + "\r\n";

// ---- write ---------------------------------------------------------------------------------

const isMain = process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1];
if (isMain) {
  for (const [folder, code] of Object.entries(CODES)) {
    for (const element of ["beam", "column"]) {
      const dir = join(root, "public", "assets", element, folder);
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, "Calvorin.dxf"), element === "beam" ? beamDxf(code) : columnDxf(code));
      const s = SCHEDULES[folder];
      // UTF-8 with a byte-order mark, so spreadsheet programs read the Cyrillic and Turkish letters.
      writeFileSync(join(dir, "Calvorin.csv"), "\uFEFF" + csv([s.headings, ...s[element]]));
      console.log(`${element}/${folder}`);
    }
  }
}
