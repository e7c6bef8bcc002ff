// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { EmailService, launchUrl, supportEmailAddress } from "./email_service";

afterEach(() => vi.unstubAllEnvs());

describe("EmailService", () => {
  it("hands a mailto link with the address to the launcher and returns its result", async () => {
    const launcher = vi.fn(() => Promise.resolve(true));
    await expect(new EmailService(launcher).sendEmail("help@calvorin.app")).resolves.toBe(true);
    expect(launcher).toHaveBeenCalledWith("mailto:help@calvorin.app");
  });

  it("opens the link through an anchor without leaving it in the document", async () => {
    const clicked: string[] = [];
    const listener = (e: MouseEvent) => {
      clicked.push((e.target as HTMLAnchorElement).href);
      e.preventDefault();
    };
    document.addEventListener("click", listener, true);
    await expect(launchUrl("mailto:help@calvorin.app")).resolves.toBe(true);
    document.removeEventListener("click", listener, true);
    expect(clicked).toEqual(["mailto:help@calvorin.app"]);
    expect(document.querySelectorAll("a")).toHaveLength(0);
  });

  it.each([
    ["help@calvorin.app", "help@calvorin.app"],
    ["  help@calvorin.app ", "help@calvorin.app"],
    ["", "support@example.com"],
  ])("the address set at build time %j gives %s", (configured, address) => {
    vi.stubEnv("VITE_SUPPORT_EMAIL", configured);
    expect(supportEmailAddress()).toBe(address);
  });
});
