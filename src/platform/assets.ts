/** Files shipped under public/ ("assets/…"), addressed relative to where the app is served. */

/** Absolute URL of an asset path such as "assets/images/beam_rect.svg". */
export function assetUrl(path: string): string {
  const relative = path.replace(/^\/+/, "");
  if (typeof document === "undefined") return relative;
  return new URL(relative, document.baseURI).href;
}

/** The bytes of an asset; rejects when it cannot be fetched. */
export async function loadAssetBytes(path: string): Promise<Uint8Array> {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`asset ${path}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}
