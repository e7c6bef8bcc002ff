// Every language file must hold a real text for every key the app can show: the keys
// the source asks for (t("...") calls and the message keys the models write) and the
// app's required key list (keys built at run time). Keys are compared byte for byte.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { REQUIRED_TRANSLATION_KEYS } from "./required_translation_keys";

const LANGUAGES = ["en", "de", "es", "fr", "it", "pt", "ru", "tr"] as const;
const srcDir = __dirname;
const i18nDir = join(__dirname, "..", "public", "assets", "i18n");

type Tree = { [key: string]: string | Tree };

const load = (code: string): Tree => {
  const file = join(i18nDir, `${code}.json`);
  return existsSync(file) ? (JSON.parse(readFileSync(file, "utf8")) as Tree) : {};
};

/** Nested objects flattened to "a.b" keys, as the loader splits them. */
const flatten = (tree: Tree, prefix = ""): Map<string, unknown> => {
  const out = new Map<string, unknown>();
  for (const [k, v] of Object.entries(tree)) {
    if (v !== null && typeof v === "object" && !Array.isArray(v)) {
      for (const [kk, vv] of flatten(v, `${prefix}${k}.`)) out.set(kk, vv);
    } else out.set(`${prefix}${k}`, v);
  }
  return out;
};

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) return sourceFiles(p);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.(ts|tsx)$/.test(name) ? [p] : [];
  });

/** Keys the source asks for: whole literals given to t(), i18nKey props, and message-key literals. */
export function keysInSource(text: string): string[] {
  const keys: string[] = [];
  for (const m of text.matchAll(/\bt\(\s*(["'`])([^"'`$\\]+)\1\s*[,)]/g)) keys.push(m[2]);
  for (const m of text.matchAll(/i18nKey=\{?\s*(["'`])([^"'`$\\]+)\1/g)) keys.push(m[2]);
  for (const m of text.matchAll(/(["'`])((?:err|war|cor)_[A-Za-z0-9_ı]+)\1/g)) keys.push(m[2]);
  return keys;
}

const codeKeys = [...new Set(sourceFiles(srcDir).flatMap((f) => keysInSource(readFileSync(f, "utf8"))))];
const english = flatten(load("en"));

describe("the source scanner", () => {
  it.each([
    ['t("summary_title")', ["summary_title"]],
    ["i18n.t('Home.Column', { x })", ["Home.Column"]],
    [
      'errorMessages = "err_section_insıfficent_increase_section";',
      ["err_section_insıfficent_increase_section"],
    ],
    ['t("std" + n); key.startsWith("err_"); t(`lang_${c}`)', []],
    ['<Trans i18nKey="about_us_text" />', ["about_us_text"]],
  ])("%s", (text, keys) => {
    expect(keysInSource(text)).toEqual(keys);
  });
});

describe("the key set", () => {
  it("holds the dotless ı key and both spellings of the vmax keys", () => {
    const all = new Set([...REQUIRED_TRANSLATION_KEYS, ...codeKeys]);
    expect(all.has("err_section_insıfficent_increase_section")).toBe(true);
    expect(all.has("err_section_insifficent_increase_section")).toBe(false);
    expect(all.has("err_vMax_vd_increase_section") && all.has("err_vmax_vd_increase_section")).toBe(true);
  });

  it("every key the source uses is in the English file", () => {
    expect(codeKeys.filter((k) => !english.has(k))).toEqual([]);
  });
});

describe.each(LANGUAGES)("%s.json", (code) => {
  const tree = load(code);
  const texts = flatten(tree);

  it("nests dotted keys instead of writing them flat", () => {
    expect(Object.keys(tree).filter((k) => k.includes("."))).toEqual([]);
    expect(typeof tree.Home).toBe("object");
  });

  it("has a non-empty text for every required key, every key of the source and every English key", () => {
    const wanted = new Set([...REQUIRED_TRANSLATION_KEYS, ...codeKeys, ...english.keys()]);
    const missing = [...wanted].filter(
      (k) => typeof texts.get(k) !== "string" || (texts.get(k) as string).trim() === "",
    );
    expect(missing).toEqual([]);
  });

  it("keeps the interpolation placeholders of the English text", () => {
    const placeholders = (s: unknown) =>
      [...String(s).matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();
    const wrong = [...english].filter(
      ([k, v]) => texts.has(k) && placeholders(texts.get(k)).join() !== placeholders(v).join(),
    );
    expect(wrong.map(([k]) => k)).toEqual([]);
  });

  it.skipIf(code === "en")("translates the sentences rather than copying the English", () => {
    const copied = [...english].filter(
      ([k, v]) => typeof v === "string" && v.length > 40 && texts.get(k) === v,
    );
    expect(copied.map(([k]) => k)).toEqual([]);
  });
});
