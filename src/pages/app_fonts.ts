// Poppins in the weights the screens use (regular, medium, semi-bold, bold), bundled with
// the app. Each weight's faces carry their unicode ranges, so only the Latin and Latin
// Extended files (Turkish ğ ş ı İ, Portuguese, French, German) are ever fetched.
import "@fontsource/poppins/400.css";
import "@fontsource/poppins/500.css";
import "@fontsource/poppins/600.css";
import "@fontsource/poppins/700.css";
import robotoRegularUrl from "pdfmake/build/fonts/Roboto/Roboto-Regular.ttf?url";
import robotoMediumUrl from "pdfmake/build/fonts/Roboto/Roboto-Medium.ttf?url";

/**
 * Poppins has no Greek or Cyrillic letters and no "≤ ≥". Bundled Roboto faces are
 * registered under the family name "Poppins" for exactly those ranges, so Russian texts,
 * φ, ε and the range messages render alike on every phone, offline too. The system fonts
 * after it only serve glyphs that neither face has.
 */
export const FALLBACK_UNICODE_RANGE =
  "U+0370-03FF, U+1F00-1FFF, U+0400-052F, U+1C80-1C8F, U+2DE0-2DFF, U+A640-A69F, U+2190-21FF, U+2200-22FF";

export const FONT_FAMILY = [
  "Poppins",
  "Roboto",
  '"Noto Sans"',
  '"Segoe UI"',
  '"Helvetica Neue"',
  "Arial",
  "sans-serif",
].join(", ");

const STYLE_ID = "app-font-fallback";

/** The weights bundled, each with the fallback face that fills its gaps. */
export const FONT_WEIGHTS = [400, 500, 600, 700] as const;

export function fallbackFontCss(regularUrl: string, mediumUrl: string): string {
  // One face per bundled weight, with exactly Poppins' weight: a face whose weight differs
  // would compete with Poppins in the weight matching instead of joining it.
  const face = (weight: number) =>
    `@font-face{font-family:"Poppins";font-style:normal;font-display:swap;` +
    `font-weight:${weight};src:url("${weight <= 400 ? regularUrl : mediumUrl}") format("truetype");` +
    `unicode-range:${FALLBACK_UNICODE_RANGE};}`;
  // Body text uses the whole family stack too, also outside MUI components.
  return FONT_WEIGHTS.map(face).join("") + `body{font-family:${FONT_FAMILY};}`;
}

/** Adds the fallback faces once; safe to call more than once. */
export function installAppFonts(): void {
  if (typeof document === "undefined" || document.getElementById(STYLE_ID)) return;
  const style = document.createElement("style");
  style.id = STYLE_ID;
  style.textContent = fallbackFontCss(robotoRegularUrl, robotoMediumUrl);
  document.head.appendChild(style);
}

installAppFonts();
