// Writes the section pictures, load pictures, picker icons, home silhouettes, small
// icons and the logo as plain SVG under public/assets/, plus the sources of the
// PNG-only pictures under scripts/art/. Re-run after a change, then run
// scripts/render_pngs.mjs for the PNG twins.
//   node scripts/draw_pictures.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const pub = (p) => join(root, "public", p);
const art = (p) => join(root, "scripts", "art", p);

// Palette of the app: dark blue, blue, grey-blue, light grey, page grey.
const C = {
  navy: "#183D88",
  blue: "#004385",
  slate: "#7D90A4",
  light: "#C3CCD4",
  page: "#EAEDEF",
  concrete: "#D5DCE3",
  white: "#FFFFFF",
  red: "#C62828",
};
const FONT = "Poppins, 'DejaVu Sans', Arial, sans-serif";

const write = (file, w, h, body, extra = "") => {
  mkdirSync(dirname(file), { recursive: true });
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"${extra}>\n` +
    body
      .flat(Infinity)
      .filter(Boolean)
      .map((l) => `  ${l}\n`)
      .join("") +
    `</svg>\n`;
  writeFileSync(file, svg);
};

const r1 = (n) => Math.round(n * 10) / 10;

// ---- drawing helpers -------------------------------------------------------

const rect = (x, y, w, h, fill, stroke, sw = 2, rx = 0) =>
  `<rect x="${r1(x)}" y="${r1(y)}" width="${r1(w)}" height="${r1(h)}"${rx ? ` rx="${rx}"` : ""} fill="${fill}"${
    stroke ? ` stroke="${stroke}" stroke-width="${sw}"` : ""
  }/>`;
const circle = (cx, cy, r, fill, stroke, sw = 2) =>
  `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(r)}" fill="${fill}"${stroke ? ` stroke="${stroke}" stroke-width="${sw}"` : ""}/>`;
const path = (d, fill, stroke, sw = 2, more = "") =>
  `<path d="${d}" fill="${fill}"${stroke ? ` stroke="${stroke}" stroke-width="${sw}"` : ""}${more}/>`;
const line = (x1, y1, x2, y2, stroke = C.slate, sw = 1) =>
  `<line x1="${r1(x1)}" y1="${r1(y1)}" x2="${r1(x2)}" y2="${r1(y2)}" stroke="${stroke}" stroke-width="${sw}"/>`;
const text = (x, y, s, { size = 13, anchor = "middle", fill = C.navy, italic = true, weight = 600 } = {}) =>
  `<text x="${r1(x)}" y="${r1(y)}" font-family="${FONT}" font-size="${size}" font-weight="${weight}"${
    italic ? ` font-style="italic"` : ""
  } text-anchor="${anchor}" fill="${fill}">${s}</text>`;
const bar = (cx, cy, r = 4.5) => circle(cx, cy, r, C.navy);

// Dimension line with slash ticks and extension lines; label centred beside it.
// Horizontal: from x1 to x2 at height y, label above (side -1) or below (side 1).
const dimH = (x1, x2, y, label, side = -1, ext = null) => {
  const out = [line(x1, y, x2, y)];
  for (const x of [x1, x2]) {
    out.push(line(x - 3, y + 3, x + 3, y - 3, C.slate, 1.2));
    if (ext !== null) out.push(line(x, ext, x, y + 3 * Math.sign(y - ext || 1), C.slate, 0.8));
  }
  out.push(text((x1 + x2) / 2, side < 0 ? y - 4 : y + 14, label));
  return out;
};
// Vertical: from y1 to y2 at x, label left (side -1) or right (side 1).
const dimV = (y1, y2, x, label, side = -1, ext = null) => {
  const out = [line(x, y1, x, y2)];
  for (const y of [y1, y2]) {
    out.push(line(x - 3, y + 3, x + 3, y - 3, C.slate, 1.2));
    if (ext !== null) out.push(line(ext, y, x + 3 * Math.sign(x - ext || 1), y, C.slate, 0.8));
  }
  out.push(text(side < 0 ? x - 5 : x + 5, (y1 + y2) / 2 + 4, label, { anchor: side < 0 ? "end" : "start" }));
  return out;
};
const arrowHead = (x, y, angleDeg, color = C.red, size = 7) => {
  const a = (angleDeg * Math.PI) / 180;
  const p = (da) => `${r1(x - size * Math.cos(a + da))},${r1(y - size * Math.sin(a + da))}`;
  return `<polygon points="${r1(x)},${r1(y)} ${p(0.45)} ${p(-0.45)}" fill="${color}"/>`;
};
const arrow = (x1, y1, x2, y2, color = C.red, sw = 2) => [
  line(x1, y1, x2, y2, color, sw),
  arrowHead(x2, y2, (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI, color),
];
// Circular moment arrow around (cx, cy), from a0 to a1 degrees (screen angles).
const momentArrow = (cx, cy, rx, ry, a0, a1, color = C.red) => {
  const pt = (a) => [cx + rx * Math.cos((a * Math.PI) / 180), cy + ry * Math.sin((a * Math.PI) / 180)];
  const [x0, y0] = pt(a0);
  const [x1, y1] = pt(a1);
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  const sweep = a1 > a0 ? 1 : 0;
  const [xb, yb] = pt(a1 - Math.sign(a1 - a0) * 8);
  return [
    path(`M${r1(x0)},${r1(y0)} A${rx},${ry} 0 ${large} ${sweep} ${r1(x1)},${r1(y1)}`, "none", color, 2),
    arrowHead(x1, y1, (Math.atan2(y1 - yb, x1 - xb) * 180) / Math.PI, color),
  ];
};
const stirrupRect = (x, y, w, h) =>
  `<rect x="${r1(x)}" y="${r1(y)}" width="${r1(w)}" height="${r1(h)}" rx="5" fill="none" stroke="${C.blue}" stroke-width="1.5"/>`;

// ---- beam sections (with the symbols of the beam form) -----------------------

function rectangularBeamSection() {
  const x = 80,
    y = 30,
    w = 90,
    h = 140,
    dp = 16;
  return [
    rect(x, y, w, h, C.concrete, C.navy),
    stirrupRect(x + 8, y + 8, w - 16, h - 16),
    [0, 1, 2].map((i) => bar(x + 16 + i * ((w - 32) / 2), y + h - dp)),
    [0, 1].map((i) => bar(x + 16 + i * (w - 32), y + dp)),
    dimV(y, y + h, x - 22, "h", -1, x),
    dimH(x, x + w, y + h + 20, "bw", 1, y + h),
    dimV(y + h - dp, y + h, x + w + 18, "d'", 1, x + w),
  ];
}

function tBeamSection() {
  const bx = 20,
    by = 52,
    bW = 220,
    hf = 34,
    bw = 70,
    H = 140;
  const wx = bx + (bW - bw) / 2,
    dp = 16;
  const outline = `M${bx},${by} H${bx + bW} V${by + hf} H${wx + bw} V${by + H} H${wx} V${by + hf} H${bx} Z`;
  return [
    path(outline, C.concrete, C.navy),
    stirrupRect(wx + 7, by + 7, bw - 14, H - 14),
    [0, 1, 2].map((i) => bar(wx + 15 + i * ((bw - 30) / 2), by + H - dp)),
    [0, 1].map((i) => bar(wx + 15 + i * (bw - 30), by + dp)),
    dimH(bx, bx + bW, by - 32, "b", -1, by),
    dimH(bx, wx, by - 12, "b1", -1),
    dimH(wx + bw, bx + bW, by - 12, "b2", -1),
    dimH(wx, wx + bw, by + H + 20, "bw", 1, by + H),
    dimV(by, by + hf, bx + 8, "hf", 1),
    dimV(by, by + H, bx + bW - 20, "h", 1, null),
    line(wx + bw, by + H, bx + bW - 14, by + H, C.slate, 0.8),
    dimV(by + H - dp, by + H, wx - 14, "d'", -1, wx),
  ];
}

function iBeamSection() {
  const bx = 44,
    by = 26,
    bW = 170,
    hf = 28,
    bw = 40,
    H = 150;
  const wx = bx + (bW - bw) / 2,
    dp = 14;
  const outline =
    `M${bx},${by} H${bx + bW} V${by + hf} H${wx + bw} V${by + H - hf} H${bx + bW} V${by + H} ` +
    `H${bx} V${by + H - hf} H${wx} V${by + hf} H${bx} Z`;
  return [
    path(outline, C.concrete, C.navy),
    stirrupRect(wx + 6, by + 6, bw - 12, H - 12),
    [-45, -15, 15, 45].map((dx) => bar(wx + bw / 2 + dx, by + H - dp)),
    [0, 1].map((i) => bar(wx + 12 + i * (bw - 24), by + dp)),
    dimH(bx, bx + bW, by - 8, "b", -1, by),
    dimH(wx, wx + bw, by + H / 2 + 4, "bw", -1),
    dimV(by + H - hf, by + H, bx - 14, "hf", -1, bx),
    dimV(by, by + H, bx + bW + 34, "h", 1, bx + bW),
    dimV(by + H - dp, by + H, bx + bW + 12, "d'", 1, bx + bW),
  ];
}

function boxBeamSection() {
  const bx = 36,
    by = 30,
    bW = 170,
    H = 140,
    bw = 40,
    hf = 26,
    dp = 14;
  const holeW = bW - 2 * bw,
    holeH = H - 2 * hf;
  return [
    `<path d="M${bx},${by} h${bW} v${H} h-${bW} Z M${bx + bw},${by + hf} v${holeH} h${holeW} v-${holeH} Z" fill="${C.concrete}" fill-rule="evenodd" stroke="${C.navy}" stroke-width="2"/>`,
    stirrupRect(bx + 6, by + 6, bw - 12, H - 12),
    stirrupRect(bx + bW - bw + 6, by + 6, bw - 12, H - 12),
    [0, 1].map((i) => bar(bx + 12 + (bw - 24) * i, by + H - dp)),
    [0, 1].map((i) => bar(bx + bW - bw + 12 + (bw - 24) * i, by + H - dp)),
    bar(bx + bw / 2, by + dp),
    bar(bx + bW - bw / 2, by + dp),
    dimH(bx, bx + bW, by - 10, "b", -1, by),
    dimH(bx, bx + bw, by + H / 2, "bw", -1),
    dimH(bx + bW - bw, bx + bW, by + H / 2, "bw", -1),
    dimV(by, by + hf, bx + bW / 2, "hf", 1),
    dimV(by + H - hf, by + H, bx + bW / 2, "hf", 1),
    dimV(by, by + H, bx - 16, "h", -1, bx),
    dimV(by + H - dp, by + H, bx + bW + 16, "d'", 1, bx + bW),
  ];
}

// ---- column sections ----------------------------------------------------------

function rectangularColumnSection(hollow) {
  const x = 60,
    y = 20,
    w = 130,
    h = 160,
    dp = 15;
  const body = [];
  if (hollow) {
    const iw = 66,
      ih = 96,
      ix = x + (w - iw) / 2,
      iy = y + (h - ih) / 2;
    body.push(
      `<path d="M${x},${y} h${w} v${h} h-${w} Z M${ix},${iy} v${ih} h${iw} v-${ih} Z" fill="${C.concrete}" fill-rule="evenodd" stroke="${C.navy}" stroke-width="2"/>`,
      dimH(ix, ix + iw, iy + 22, "b'", -1),
      dimV(iy, iy + ih, ix + 14, "h'", 1),
    );
  } else body.push(rect(x, y, w, h, C.concrete, C.navy));
  body.push(stirrupRect(x + 7, y + 7, w - 14, h - 14));
  // Group 1: bars along the two faces of width b; group 2: bars along the faces of depth h.
  for (const yy of [y + dp, y + h - dp])
    for (let i = 0; i < 4; i++) body.push(bar(x + dp + (i * (w - 2 * dp)) / 3, yy));
  for (const xx of [x + dp, x + w - dp])
    for (let j = 1; j <= 2; j++) body.push(bar(xx, y + dp + (j * (h - 2 * dp)) / 3));
  // Axes: x runs along b, y along h (Mxx bends about x and compresses a face of width b).
  const cx = x + w / 2,
    cy = y + h / 2;
  body.push(
    `<path d="M${x - 10},${cy} H${x + w + 18} M${cx},${y - 10} V${y + h + 8}" stroke="${C.slate}" stroke-width="0.8" stroke-dasharray="8 3 2 3" fill="none"/>`,
    text(x + w + 22, cy + 4, "x", { anchor: "start", fill: C.slate, size: 12 }),
    text(cx + 6, y - 2, "y", { anchor: "start", fill: C.slate, size: 12 }),
  );
  body.push(
    dimH(x, x + w, y + h + 18, "b", 1, y + h),
    dimV(y, y + h, x - 20, "h", -1, x),
    dimV(y + h - dp, y + h, x + w + 16, "d'", 1, x + w),
  );
  return body;
}

function circularColumnSection(hollow) {
  const cx = 120,
    cy = 100,
    R = 72,
    dp = 14,
    n = 10;
  const body = [];
  if (hollow) {
    const r = 34;
    body.push(
      `<path d="M${cx - R},${cy} a${R},${R} 0 1 0 ${2 * R},0 a${R},${R} 0 1 0 -${2 * R},0 Z M${cx - r},${cy} a${r},${r} 0 1 1 ${2 * r},0 a${r},${r} 0 1 1 -${2 * r},0 Z" fill="${C.concrete}" fill-rule="evenodd" stroke="${C.navy}" stroke-width="2"/>`,
      line(cx - r, cy, cx + r, cy),
      line(cx - r - 3, cy + 3, cx - r + 3, cy - 3, C.slate, 1.2),
      line(cx + r - 3, cy + 3, cx + r + 3, cy - 3, C.slate, 1.2),
      text(cx, cy - 5, "D'"),
    );
  } else body.push(circle(cx, cy, R, C.concrete, C.navy));
  body.push(circle(cx, cy, R - 7, "none", C.blue, 1.5));
  for (let i = 0; i < n; i++) {
    const a = (2 * Math.PI * i) / n - Math.PI / 2;
    body.push(bar(cx + (R - dp) * Math.cos(a), cy + (R - dp) * Math.sin(a)));
  }
  body.push(dimH(cx - R, cx + R, cy + R + 16, "D", 1, cy));
  // d' measured radially, at the right edge
  body.push(dimH(cx + R - dp, cx + R, cy, "", -1), text(cx + R + 6, cy - 6, "d'", { anchor: "start" }));
  return body;
}

// ---- load pictures (below the section form) -----------------------------------

// Oblique column: front face, side face, top face; N, Mxx, Myy, Vx, Vy at the top.
function columnLoads(kind) {
  const body = [];
  const cx = 110,
    top = 70,
    bot = 200,
    hw = 34,
    depth = 22;
  const round = kind === "circle" || kind === "circle_hollow";
  if (round) {
    body.push(
      path(
        `M${cx - hw},${top} V${bot} A${hw},${hw * 0.35} 0 0 0 ${cx + hw},${bot} V${top}`,
        C.concrete,
        C.navy,
      ),
      `<ellipse cx="${cx}" cy="${top}" rx="${hw}" ry="${r1(hw * 0.35)}" fill="${C.light}" stroke="${C.navy}" stroke-width="2"/>`,
    );
    if (kind === "circle_hollow")
      body.push(
        `<ellipse cx="${cx}" cy="${top}" rx="${hw * 0.45}" ry="${r1(hw * 0.35 * 0.45)}" fill="${C.white}" stroke="${C.navy}" stroke-width="1.5"/>`,
      );
  } else {
    const d = depth;
    body.push(
      path(`M${cx - hw},${top} H${cx + hw} V${bot} H${cx - hw} Z`, C.concrete, C.navy),
      path(`M${cx + hw},${top} l${d},-${d * 0.6} V${bot - d * 0.6} l-${d},${d * 0.6} Z`, C.light, C.navy),
      path(`M${cx - hw},${top} l${d},-${d * 0.6} H${cx + hw + d} l-${d},${d * 0.6} Z`, C.light, C.navy),
    );
    if (kind === "rect_hollow")
      body.push(
        path(
          `M${cx - hw * 0.45},${top - d * 0.15} l${d * 0.7},-${d * 0.42} H${cx + hw * 0.45 + d * 0.7} l-${d * 0.7},${d * 0.42} Z`,
          C.white,
          C.navy,
          1.5,
        ),
      );
  }
  const ty = round ? top : top - 7;
  const tx = round ? cx : cx + 11;
  // axes
  body.push(
    arrow(tx, ty, tx + 66, ty, C.slate, 1),
    text(tx + 70, ty + 4, "x", { anchor: "start", fill: C.slate }),
    arrow(tx, ty, tx - 50, ty + 32, C.slate, 1),
    text(tx - 54, ty + 42, "y", { anchor: "end", fill: C.slate }),
  );
  body.push(
    arrow(tx, ty - 52, tx, ty - 6),
    text(tx + 6, ty - 40, "N", { anchor: "start", fill: C.red }),
    momentArrow(tx + 48, ty, 8, 16, -120, 150),
    text(tx + 62, ty - 14, "Mxx", { anchor: "start", fill: C.red }),
    momentArrow(tx - 30, ty + 19, 15, 9, 200, 470),
    text(tx - 50, ty + 14, "Myy", { anchor: "end", fill: C.red }),
    arrow(tx + 18, ty - 26, tx + 52, ty - 26),
    text(tx + 40, ty - 31, "Vx", { fill: C.red }),
    arrow(tx - 8, ty - 44, tx - 38, ty - 26),
    text(tx - 42, ty - 30, "Vy", { anchor: "end", fill: C.red }),
  );
  return body;
}

// Beam elevation: stirrups at spacing s, bottom bars s1, top bars s2, M and V at the cut.
function beamLoads() {
  const x = 20,
    y = 50,
    L = 200,
    H = 80;
  const body = [rect(x, y, L, H, C.concrete, C.navy)];
  body.push(
    line(x + 6, y + H - 12, x + L - 6, y + H - 12, C.navy, 3),
    line(x + 6, y + 12, x + L - 6, y + 12, C.navy, 2),
  );
  for (let i = 0; i < 8; i++)
    body.push(line(x + 18 + i * 24, y + 6, x + 18 + i * 24, y + H - 6, C.blue, 1.5));
  body.push(
    dimH(x + 18 + 2 * 24, x + 18 + 3 * 24, y + H + 18, "s", 1, y + H - 6),
    text(x + L / 2, y + H - 17, "s1", { size: 11, fill: C.blue }),
    text(x + L / 2 - 60, y + 25, "s2", { size: 11, fill: C.blue }),
    momentArrow(x + L + 2, y + H / 2, 14, 30, -70, 70),
    text(x + L + 4, y - 6, "M", { fill: C.red }),
    arrow(x + L - 26, y - 34, x + L - 26, y - 4),
    text(x + L - 34, y - 20, "V", { fill: C.red, anchor: "end" }),
  );
  return body;
}

// ---- summary pictures (same for every element) ---------------------------------

function elevationView() {
  const x = 14,
    y = 40,
    L = 212,
    H = 70;
  const body = [rect(x, y, L, H, C.concrete, C.navy)];
  body.push(
    line(x + 6, y + H - 10, x + L - 6, y + H - 10, C.navy, 3),
    line(x + 6, y + 10, x + L - 6, y + 10, C.navy, 3),
  );
  for (let i = 0; i < 9; i++)
    body.push(line(x + 14 + i * 23, y + 5, x + 14 + i * 23, y + H - 5, C.blue, 1.5));
  body.push(dimH(x + 14 + 3 * 23, x + 14 + 4 * 23, y + H + 18, "s", 1, y + H - 5));
  body.push(
    text(x + 14 + 6 * 23 + 11, y - 8, "Øsw", { fill: C.blue }),
    line(x + 14 + 6 * 23, y - 4, x + 14 + 6 * 23, y + 5, C.blue, 0.8),
  );
  return body;
}

function strainDiagram() {
  const x = 70,
    y = 30,
    H = 140;
  return [
    rect(30, y, 26, H, C.concrete, C.navy, 1.5),
    line(x, y, x, y + H, C.navy, 2),
    path(`M${x},${y} H${x + 60} L${x - 50},${y + H} H${x} Z`, "#DCE6F5", C.blue, 1.5),
    line(20, y + H * 0.55, 210, y + H * 0.55, C.slate, 1),
    text(214, y + H * 0.55 + 4, "x", { anchor: "start", fill: C.slate, size: 12 }),
    text(x + 64, y + 6, "εcu", { anchor: "start" }),
    text(x - 54, y + H + 2, "εs", { anchor: "end" }),
  ];
}

function stressBlock() {
  const x = 70,
    y = 30,
    H = 140,
    a = 50;
  return [
    rect(30, y, 26, H, C.concrete, C.navy, 1.5),
    line(x, y, x, y + H, C.navy, 2),
    rect(x, y, 56, a, "#DCE6F5", C.blue, 1.5),
    dimV(y, y + a, x - 6, "a", -1),
    text(x + 60, y + 16, "0.85 fcd", { anchor: "start", size: 12 }),
    arrow(x + 28, y + a / 2, x + 4, y + a / 2, C.red),
    text(x + 34, y + a / 2 + 4, "Fc", { anchor: "start", fill: C.red }),
    arrow(x + 4, y + H - 16, x + 60, y + H - 16, C.red),
    text(x + 64, y + H - 12, "Fs", { anchor: "start", fill: C.red }),
    dimV(y + a / 2, y + H - 16, x + 120, "z", 1),
  ];
}

// ---- picker icons, 80 × 80 -------------------------------------------------------

const pickerShapes = {
  t_beam: (f, s) => path("M12,22 H68 V34 H47 V64 H33 V34 H12 Z", f, s, 2),
  rectangular_beam: (f, s) => rect(28, 16, 24, 48, f, s),
  box_beam: (f, s) =>
    `<path d="M14,18 h52 v44 h-52 Z M24,28 v24 h32 v-24 Z" fill="${f}" fill-rule="evenodd" stroke="${s}" stroke-width="2"/>`,
  i_beam: (f, s) => path("M16,16 H64 V26 H45 V54 H64 V64 H16 V54 H35 V26 H16 Z", f, s, 2),
  rectangular_column: (f, s) => rect(22, 14, 36, 52, f, s),
  rectangular_hollow_column: (f, s) =>
    `<path d="M22,14 h36 v52 h-36 Z M32,28 v24 h16 v-24 Z" fill="${f}" fill-rule="evenodd" stroke="${s}" stroke-width="2"/>`,
  circular_column: (f, s) => circle(40, 40, 25, f, s),
  circular_hollow_column: (f, s) =>
    `<path d="M15,40 a25,25 0 1 0 50,0 a25,25 0 1 0 -50,0 Z M29,40 a11,11 0 1 1 22,0 a11,11 0 1 1 -22,0 Z" fill="${f}" fill-rule="evenodd" stroke="${s}" stroke-width="2"/>`,
};

// ---- home silhouettes: one fill (currentColor) so the page can tint them -------

const homeColumn = () => [
  `<g fill="currentColor">`,
  `  <rect x="40" y="8" width="80" height="14" rx="2"/>`,
  `  <rect x="48" y="22" width="64" height="8"/>`,
  `  <rect x="58" y="30" width="44" height="98"/>`,
  `  <rect x="48" y="128" width="64" height="8"/>`,
  `  <rect x="36" y="136" width="88" height="14" rx="2"/>`,
  `</g>`,
];
const homeBeam = () => [
  `<g fill="currentColor">`,
  `  <rect x="8" y="40" width="184" height="30" rx="2"/>`,
  `  <rect x="22" y="70" width="22" height="64"/>`,
  `  <rect x="156" y="70" width="22" height="64"/>`,
  `  <rect x="14" y="134" width="38" height="10" rx="2"/>`,
  `  <rect x="148" y="134" width="38" height="10" rx="2"/>`,
  `</g>`,
];

// ---- logo: a column section (outline, stirrup, four bars) on the app's blue -----

const logoMark = (ox, oy, s) => [
  `<g transform="translate(${ox},${oy}) scale(${s})">`,
  `  <rect x="0" y="0" width="120" height="120" rx="26" fill="${C.navy}"/>`,
  `  <rect x="24" y="24" width="72" height="72" rx="6" fill="${C.light}"/>`,
  `  <rect x="33" y="33" width="54" height="54" rx="7" fill="none" stroke="${C.navy}" stroke-width="4"/>`,
  `  <circle cx="43" cy="43" r="6.5" fill="${C.navy}"/>`,
  `  <circle cx="77" cy="43" r="6.5" fill="${C.navy}"/>`,
  `  <circle cx="43" cy="77" r="6.5" fill="${C.navy}"/>`,
  `  <circle cx="77" cy="77" r="6.5" fill="${C.navy}"/>`,
  `</g>`,
];

// ---- notation examples (PNG only; sources under scripts/art) ----------------

function columnExample() {
  // b × h column with s1 = 3 bars on each face of width b and s2 = 4 bars on the faces of depth h.
  const x = 80,
    y = 30,
    w = 120,
    h = 160,
    dp = 16;
  const body = [
    rect(0, 0, 280, 230, C.white),
    rect(x, y, w, h, C.concrete, C.navy),
    stirrupRect(x + 7, y + 7, w - 14, h - 14),
  ];
  for (const yy of [y + dp, y + h - dp])
    for (let i = 0; i < 3; i++) body.push(bar(x + dp + (i * (w - 2 * dp)) / 2, yy, 5.5));
  for (const xx of [x + dp, x + w - dp])
    for (let j = 1; j <= 2; j++) body.push(circle(xx, y + dp + (j * (h - 2 * dp)) / 3, 5, C.red));
  body.push(
    text(x + w / 2, y - 8, "s1 = 3", { size: 12 }),
    text(x + w / 2, y + h + 18, "s1 = 3", { size: 12 }),
    text(x - 8, y + h / 2 + 4, "s2/2 = 2", { size: 12, anchor: "end", fill: C.red }),
    text(x + w + 8, y + h / 2 + 4, "s2/2 = 2", { size: 12, anchor: "start", fill: C.red }),
    text(x + w / 2, y + h / 2 + 4, "b × h", { size: 12, fill: C.slate }),
  );
  return body;
}

function tBeamExample() {
  const bx = 20,
    by = 36,
    bW = 220,
    hf = 34,
    bw = 80,
    H = 150,
    dp = 18;
  const wx = bx + (bW - bw) / 2;
  const body = [rect(0, 0, 260, 220, C.white)];
  body.push(
    path(
      `M${bx},${by} H${bx + bW} V${by + hf} H${wx + bw} V${by + H} H${wx} V${by + hf} H${bx} Z`,
      C.concrete,
      C.navy,
    ),
    stirrupRect(wx + 8, by + 8, bw - 16, H - 16),
  );
  for (let i = 0; i < 4; i++) body.push(bar(wx + dp + (i * (bw - 2 * dp)) / 3, by + H - dp, 5.5));
  for (let i = 0; i < 2; i++) body.push(circle(wx + dp + i * (bw - 2 * dp), by + dp, 5, C.red));
  body.push(
    text(wx + bw / 2, by + H + 20, "s1 = 4", { size: 12 }),
    text(wx + bw / 2, by - 10, "s2 = 2", { size: 12, fill: C.red }),
    text(wx + bw + 12, by + H / 2 + 20, "Øsw: 2 legs", { size: 11, anchor: "start", fill: C.blue }),
  );
  return body;
}

function boxBeamExample() {
  const bx = 25,
    by = 30,
    bW = 210,
    H = 150,
    bw = 54,
    hf = 30,
    dp = 16;
  const body = [rect(0, 0, 260, 220, C.white)];
  body.push(
    `<path d="M${bx},${by} h${bW} v${H} h-${bW} Z M${bx + bw},${by + hf} v${H - 2 * hf} h${bW - 2 * bw} v-${H - 2 * hf} Z" fill="${C.concrete}" fill-rule="evenodd" stroke="${C.navy}" stroke-width="2"/>`,
    stirrupRect(bx + 7, by + 7, bw - 14, H - 14),
    stirrupRect(bx + bW - bw + 7, by + 7, bw - 14, H - 14),
  );
  for (const wx of [bx, bx + bW - bw]) {
    body.push(bar(wx + dp - 2, by + H - dp, 5.5), bar(wx + bw - dp + 2, by + H - dp, 5.5));
    body.push(circle(wx + bw / 2, by + dp, 5, C.red));
  }
  body.push(
    text(bx + bW / 2, by + H + 20, "s1 = 4", { size: 12 }),
    text(bx + bW / 2, by - 10, "s2 = 2", { size: 12, fill: C.red }),
    text(bx + bW / 2, by + H / 2 + 4, "Øsw: 2 × 2 legs", { size: 11, fill: C.blue }),
  );
  return body;
}

function outputNotation() {
  // How the result reads: "s1 : n Ø d" per group, stirrups "Ø d / s".
  const body = [rect(0, 0, 300, 170, C.white)];
  const x = 20,
    y = 20,
    w = 100,
    h = 130,
    dp = 14;
  body.push(rect(x, y, w, h, C.concrete, C.navy), stirrupRect(x + 6, y + 6, w - 12, h - 12));
  for (const yy of [y + dp, y + h - dp])
    for (let i = 0; i < 3; i++) body.push(bar(x + dp + (i * (w - 2 * dp)) / 2, yy, 5));
  for (const xx of [x + dp, x + w - dp]) body.push(circle(xx, y + h / 2, 4.5, C.red));
  const tx = 140;
  body.push(
    text(tx, 44, "s1 = 3 Ø 20", { anchor: "start", size: 14 }),
    text(tx, 64, "(per face b)", { anchor: "start", size: 11, fill: C.slate, italic: false, weight: 400 }),
    text(tx, 92, "s2 = 2 Ø 16", { anchor: "start", size: 14, fill: C.red }),
    text(tx, 112, "(faces h)", { anchor: "start", size: 11, fill: C.slate, italic: false, weight: 400 }),
    text(tx, 140, "Ø10 / 150", { anchor: "start", size: 14, fill: C.blue }),
    line(x + w + 2, y + dp, tx - 6, 40, C.slate, 0.8),
    line(x + w - dp + 4, y + h / 2, tx - 6, 88, C.slate, 0.8),
    line(x + w - 6, y + h - 30, tx - 6, 136, C.slate, 0.8),
  );
  return body;
}

// ---- small icons ------------------------------------------------------------------

const checkIcon = () => [
  circle(13, 13, 12, C.page),
  path("M7,13.5 l4,4 l8,-9", "none", C.navy, 2.6, ` stroke-linecap="round" stroke-linejoin="round"`),
];
const checkSelectedIcon = () => [
  circle(11, 11, 10, C.blue),
  path("M6,11.5 l3.5,3.5 l6.5,-7.5", "none", C.white, 2.2, ` stroke-linecap="round" stroke-linejoin="round"`),
];
const ellipseIcon = () => [circle(10, 10, 8.5, C.white, C.slate, 2)];
const ellipseSelectedIcon = () => [circle(10, 10, 8.5, C.white, C.navy, 2), circle(10, 10, 4.5, C.navy)];
const closeIcon = () => [path("M6,6 L18,18 M18,6 L6,18", "none", C.white, 2.4, ` stroke-linecap="round"`)];

// ---- write everything ----------------------------------------------------------------

const img = (n) => pub(`assets/images/${n}`);

write(img("rectangular_beam_1.svg"), 240, 215, rectangularBeamSection());
write(img("t_beam_1.svg"), 260, 232, tBeamSection());
write(img("i_beam_1.svg"), 266, 200, iBeamSection());
write(img("box_beam_1.svg"), 240, 200, boxBeamSection());
write(img("rectangular_column_1.svg"), 240, 222, rectangularColumnSection(false));
write(img("rectangular_hollow_column_1.svg"), 240, 222, rectangularColumnSection(true));
write(img("circular_column_1.svg"), 240, 210, circularColumnSection(false));
write(img("circular_hollow_column_1.svg"), 240, 210, circularColumnSection(true));

write(img("rectangular_column_2.svg"), 240, 220, columnLoads("rect"));
write(img("rectangular_hollow_column_2.svg"), 240, 220, columnLoads("rect_hollow"));
write(img("circular_column_2.svg"), 240, 220, columnLoads("circle"));
write(img("circular_hollow_column_2.svg"), 240, 220, columnLoads("circle_hollow"));
write(img("beam_2.svg"), 260, 172, beamLoads());

write(img("summary_1.svg"), 240, 150, elevationView());
write(img("summary_2.svg"), 240, 200, strainDiagram());
write(img("summary_3.svg"), 240, 200, stressBlock());

for (const [name, draw] of Object.entries(pickerShapes)) {
  write(img(`${name}.svg`), 80, 80, [rect(1, 1, 78, 78, C.light, null, 0, 10), draw(C.page, C.slate)]);
  write(img(`${name}_selected.svg`), 80, 80, [
    rect(1, 1, 78, 78, C.navy, null, 0, 10),
    draw(C.light, C.white),
  ]);
}

write(img("home_column.svg"), 160, 160, homeColumn(), ` fill="currentColor"`);
write(img("home_beam.svg"), 200, 160, homeBeam(), ` fill="currentColor"`);

write(pub("assets/icons/check.svg"), 26, 26, checkIcon());
write(pub("assets/icons/check_selected.svg"), 22, 22, checkSelectedIcon());
write(pub("assets/icons/ellipse.svg"), 20, 20, ellipseIcon());
write(pub("assets/icons/ellipse_selected.svg"), 20, 20, ellipseSelectedIcon());
write(pub("assets/icons/close.svg"), 24, 24, closeIcon());

write(pub("assets/logo.svg"), 160, 160, logoMark(20, 20, 1));

// PNG-only pictures: logo with the name, and the notation examples.
write(art("logo_info.svg"), 410, 260, [
  logoMark(145, 20, 1),
  text(205, 200, "Calvorin", { size: 40, italic: false, weight: 700 }),
  text(205, 236, "RC section design", { size: 20, italic: false, weight: 400, fill: C.slate }),
]);
write(art("exone.svg"), 280, 230, columnExample());
write(art("extwo.svg"), 260, 220, tBeamExample());
write(art("exthree.svg"), 260, 220, boxBeamExample());
write(art("outputnot.svg"), 300, 170, outputNotation());
