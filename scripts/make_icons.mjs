// Renders the installable app's icons (public/icons/*.png) from the logo.
// Run: node scripts/make_icons.mjs   (the PNGs are committed; run again when the logo changes)
import { Resvg } from "@resvg/resvg-js";
import { Buffer } from "node:buffer";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const logoPath = join(root, "public/assets/logo.svg");
const outDir = join(root, "public/icons");

const BACKGROUND = "#EAEDEF";
const DARK_BLUE = "#183D88";

// Used only when the logo has not been drawn yet: a column section with four bars.
const PLACEHOLDER = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
  <rect x="20" y="20" width="120" height="120" rx="26" fill="${DARK_BLUE}"/>
  <rect x="44" y="44" width="72" height="72" rx="6" fill="#C3CCD4"/>
  <circle cx="63" cy="63" r="6.5" fill="${DARK_BLUE}"/><circle cx="97" cy="63" r="6.5" fill="${DARK_BLUE}"/>
  <circle cx="63" cy="97" r="6.5" fill="${DARK_BLUE}"/><circle cx="97" cy="97" r="6.5" fill="${DARK_BLUE}"/>
</svg>`;

const logo = existsSync(logoPath) ? readFileSync(logoPath, "utf8") : PLACEHOLDER;
const logoUri = "data:image/svg+xml;base64," + Buffer.from(logo).toString("base64");

/** The logo centred on a square; `scale` is the share of the side it takes. */
function iconSvg(size, scale, background) {
  const inner = size * scale;
  const offset = (size - inner) / 2;
  const fill = background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : "";
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${fill}<image x="${offset}" y="${offset}" width="${inner}" height="${inner}" href="${logoUri}" xlink:href="${logoUri}"/></svg>`;
}

const icons = [
  // "any" icons: the logo as drawn, transparent around it.
  { file: "icon-192.png", size: 192, scale: 1, background: null },
  { file: "icon-512.png", size: 512, scale: 1, background: null },
  // Maskable: launchers crop to a circle or squircle, so the logo stays inside the safe zone.
  { file: "maskable-512.png", size: 512, scale: 0.78, background: BACKGROUND },
  // iOS draws no transparency: a filled square.
  { file: "apple-touch-icon-180.png", size: 180, scale: 0.95, background: BACKGROUND },
];

mkdirSync(outDir, { recursive: true });
for (const icon of icons) {
  const png = new Resvg(iconSvg(icon.size, icon.scale, icon.background), {
    fitTo: { mode: "width", value: icon.size },
  })
    .render()
    .asPng();
  writeFileSync(join(outDir, icon.file), png);
  console.log(`public/icons/${icon.file} (${icon.size}×${icon.size})`);
}
