import { expect, test } from "@playwright/test";
import { launch, openDrawer, text, top, waitForTopPage } from "./shell_helpers";

test("the app is installable: a manifest with name, start page and icons", async ({ page, request }) => {
  await page.goto("/");
  const href = await page.locator('link[rel="manifest"]').getAttribute("href");
  expect(href).toBeTruthy();
  const manifest = await (await request.get(new URL(href!, page.url()).href)).json();
  expect(manifest).toMatchObject({ name: "Calvorin", display: "standalone", start_url: "./" });
  const sizes = (manifest.icons as Array<{ sizes: string; purpose?: string; src: string }>).map(
    (i) => i.sizes,
  );
  expect(sizes).toEqual(expect.arrayContaining(["192x192", "512x512"]));
  for (const icon of manifest.icons as Array<{ src: string }>) {
    const res = await request.get(new URL(icon.src, new URL(href!, page.url())).href);
    expect(res.headers()["content-type"]).toBe("image/png");
  }
});

test("once loaded, the app starts and shows its pages without network", async ({ page, context }) => {
  await launch(page, { Started: "1", Language: "de" });
  await waitForTopPage(page, "home-page");
  // The service worker has cached the app and its assets when it is active.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  await context.setOffline(true);
  await page.reload();
  const home = await waitForTopPage(page, "home-page");
  await expect(home.getByRole("button", { name: text("de", "next_str") })).toBeVisible();
  // Pictures and the other language files come from the cache too.
  const pictureOk = await page.evaluate(async () => (await fetch("assets/images/home_beam.svg")).ok);
  expect(pictureOk).toBe(true);
  await (await openDrawer(page)).getByRole("button", { name: text("de", "notations") }).click();
  await waitForTopPage(page, "notations-page");
  await expect(top(page).locator("img").first()).toHaveJSProperty("complete", true);
  await context.setOffline(false);
});
