import { expect, test } from "@playwright/test";

test("the app opens on a phone screen and shows its first screen", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto("/");
  await expect(page).toHaveTitle("Calvorin");
  const top = page.locator("[data-top-page]");
  await expect(top).toBeVisible();
  await expect(top.getByRole("img", { name: /calvorin/i }).or(top.getByText("Calvorin"))).toBeVisible();
  const box = await top.boundingBox();
  expect(box).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
  expect(errors).toEqual([]);
});

test("the browser back button stays inside the app", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator("[data-top-page]")).toBeVisible();
  const url = page.url();
  await page.mouse.click(195, 422);
  await page.goBack();
  expect(page.url()).toBe(url);
  await expect(page.locator("[data-top-page]")).toBeVisible();
  expect(await page.evaluate(() => history.state)).toEqual({ calvorinBackGuard: true });
});
