// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { assetUrl, loadAssetBytes } from "./assets";

afterEach(() => {
  vi.unstubAllGlobals();
  document.head.querySelector("base")?.remove();
});

describe("assets", () => {
  it("addresses assets relative to where the app is served (also from a sub-folder)", () => {
    const base = document.createElement("base");
    base.href = "https://example.org/tools/calvorin/index.html";
    document.head.appendChild(base);
    expect(assetUrl("assets/logo.svg")).toBe("https://example.org/tools/calvorin/assets/logo.svg");
    expect(assetUrl("/assets/i18n/en.json")).toBe("https://example.org/tools/calvorin/assets/i18n/en.json");
  });

  it("loads the bytes of an asset and rejects a missing one", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async (url: string) =>
        url.endsWith("Calvorin.csv")
          ? new Response(new Uint8Array([97, 44, 98]))
          : new Response("", { status: 404 }),
      ),
    );
    await expect(loadAssetBytes("assets/beam/aci/Calvorin.csv")).resolves.toEqual(
      new Uint8Array([97, 44, 98]),
    );
    await expect(loadAssetBytes("assets/beam/aci/missing.dxf")).rejects.toThrow(/404/);
  });
});
