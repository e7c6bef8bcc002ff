// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, render, screen } from "@testing-library/react";
import { useTranslation } from "react-i18next";
import { i18n, initTranslations, reloadTranslations } from "./i18n";

const FILES: Record<string, unknown> = {
  "assets/i18n/en.json": {
    err_calculation_failed: "The calculation could not be completed.",
    Home: { Beam: "Beam", Column: "Column" },
    only_en: "English only",
  },
  "assets/i18n/de.json": { Home: { Beam: "Balken" }, only_en: "" },
  "assets/i18n/xx.json": ["not", "an", "object"],
};

const fetched: string[] = [];

beforeEach(() => {
  fetched.length = 0;
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string) => {
      const path = new URL(url).pathname.replace(/^\//, "");
      fetched.push(path);
      return path in FILES
        ? new Response(JSON.stringify(FILES[path]), { status: 200 })
        : new Response("missing", { status: 404 });
    }),
  );
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function Label({ k }: { k: string }) {
  const { t } = useTranslation();
  return <span data-testid={k}>{t(k)}</span>;
}

describe("translations", () => {
  it("loads en from assets/i18n relative to the page; nested keys split at '.', a missing key shows itself", async () => {
    await initTranslations();
    expect(fetched).toContain("assets/i18n/en.json");
    expect(i18n.language).toBe("en");
    expect(i18n.t("Home.Beam")).toBe("Beam");
    expect(i18n.t("err_calculation_failed")).toBe("The calculation could not be completed.");
    expect(i18n.t("Home.Slab")).toBe("Home.Slab");
    expect(i18n.t("err_section_insıfficent_increase_section")).toBe(
      "err_section_insıfficent_increase_section",
    );
  });

  it("reload re-renders mounted screens; untranslated or empty texts fall back to en", async () => {
    await initTranslations();
    render(
      <>
        <Label k="Home.Beam" />
        <Label k="Home.Column" />
        <Label k="only_en" />
      </>,
    );
    expect(screen.getByTestId("Home.Beam").textContent).toBe("Beam");
    await act(() => reloadTranslations("de"));
    expect(screen.getByTestId("Home.Beam").textContent).toBe("Balken");
    expect(screen.getByTestId("Home.Column").textContent).toBe("Column");
    expect(screen.getByTestId("only_en").textContent).toBe("English only");
    await act(() => reloadTranslations("en"));
    expect(screen.getByTestId("Home.Beam").textContent).toBe("Beam");
  });

  it.each(["zz", "xx"])(
    "a missing or broken file (%s) resolves and keeps the English texts",
    async (code) => {
      await initTranslations();
      await reloadTranslations(code);
      expect(i18n.t("Home.Beam")).toBe("Beam");
      expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/^error: /));
    },
  );

  it("the last language asked for wins when an earlier file arrives later", async () => {
    await initTranslations();
    let releaseFr: () => void = () => {};
    const frArrived = new Promise<void>((resolve) => (releaseFr = resolve));
    const plainFetch = globalThis.fetch;
    vi.stubGlobal("fetch", async (url: string) => {
      if (url.endsWith("/fr.json")) {
        await frArrived;
        return new Response(JSON.stringify({ Home: { Beam: "Poutre" } }));
      }
      return plainFetch(url);
    });
    const slow = reloadTranslations("fr");
    await reloadTranslations("de");
    releaseFr();
    await slow;
    expect(i18n.language).toBe("de");
    expect(i18n.t("Home.Beam")).toBe("Balken");
  });
});
