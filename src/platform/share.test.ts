// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const bytes = new TextEncoder().encode("0\nSECTION\n2\nENTITIES\n0\nENDSEC\n0\nEOF\n");
vi.mock("./assets", () => ({
  loadAssetBytes: vi.fn(async (path: string) => {
    if (path.includes("missing")) throw new Error(`asset ${path}: HTTP 404`);
    return bytes;
  }),
}));

import { loadAssetBytes } from "./assets";
import { forgetPreloadedAssetsForTests, preloadAsset, shareAssetFile } from "./share";

const request = {
  path: "assets/beam/ts/Calvorin.dxf",
  fileName: "Calvorin.dxf",
  mimeType: "application/dxf",
  title: "addresses",
};
type Nav = { canShare?: unknown; share?: unknown };

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, "log").mockImplementation(() => {});
  URL.createObjectURL = vi.fn(() => "blob:calvorin");
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  forgetPreloadedAssetsForTests();
  vi.mocked(loadAssetBytes).mockClear();
  vi.restoreAllMocks();
  delete (navigator as Nav).canShare;
  delete (navigator as Nav).share;
});

describe("shareAssetFile", () => {
  it("hands the asset to the share sheet as a named, typed file with its title", async () => {
    const share = vi.fn(async (_data: ShareData) => {});
    Object.assign(navigator, { canShare: () => true, share });
    await shareAssetFile(request);
    const data = share.mock.calls[0][0];
    const file = data.files![0];
    expect([data.title, file.name, file.type, file.size]).toEqual([
      "addresses",
      "Calvorin.dxf",
      "application/dxf",
      bytes.length,
    ]);
    expect(Array.from(new Uint8Array(await file.arrayBuffer()))).toEqual(Array.from(bytes));
  });

  it.each([
    ["the Web Share API is missing", {}],
    ["files cannot be shared", { canShare: () => false, share: vi.fn() }],
  ])("downloads the same file where %s", async (_why, api) => {
    Object.assign(navigator, api);
    const clicks: HTMLAnchorElement[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this);
    });
    await shareAssetFile(request);
    expect(clicks.map((a) => [a.download, a.getAttribute("href")])).toEqual([
      ["Calvorin.dxf", "blob:calvorin"],
    ]);
    const blob = vi.mocked(URL.createObjectURL).mock.calls[0][0] as Blob;
    expect([blob.type, blob.size]).toEqual(["application/dxf", bytes.length]);
  });

  it.each([
    ["a missing asset", { ...request, path: "assets/beam/missing/Calvorin.dxf" }, () => {}],
    [
      "a failing share call",
      request,
      () =>
        Object.assign(navigator, {
          canShare: () => true,
          share: () => Promise.reject(new Error("AbortError")),
        }),
    ],
  ])("logs %s as error: and resolves", async (_why, req, arrange) => {
    arrange();
    await expect(shareAssetFile(req)).resolves.toBeUndefined();
    expect(String(log.mock.calls[0][0])).toMatch(/^error: Error: /);
  });

  it("shares a preloaded file within the tap itself, before anything is awaited", async () => {
    const share = vi.fn(async (_data: ShareData) => {});
    Object.assign(navigator, { canShare: () => true, share });
    preloadAsset(request.path);
    await new Promise((r) => setTimeout(r, 0));
    const done = shareAssetFile(request);
    // Phones refuse a share that is not started synchronously by the tap.
    expect(share).toHaveBeenCalledTimes(1);
    await done;
    expect(share.mock.calls[0][0].files![0].size).toBe(bytes.length);
    expect(loadAssetBytes).toHaveBeenCalledTimes(1);
  });

  it("a preload that failed leaves the tap to load the file and log its failure", async () => {
    const missing = { ...request, path: "assets/beam/missing/Calvorin.dxf" };
    preloadAsset(missing.path);
    await new Promise((r) => setTimeout(r, 0));
    expect(log).not.toHaveBeenCalled();
    await shareAssetFile(missing);
    expect(loadAssetBytes).toHaveBeenCalledTimes(2);
    expect(String(log.mock.calls[0][0])).toMatch(/^error: Error: asset /);
  });
});
