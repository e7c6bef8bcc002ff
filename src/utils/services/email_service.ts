/** Opens a link in whatever the device offers for its scheme (the mail app for "mailto:"). */
export type UrlLauncher = (url: string) => Promise<boolean>;

const DEFAULT_SUPPORT_EMAIL = "support@example.com";

/** The support address, fixed at build time through VITE_SUPPORT_EMAIL. */
export function supportEmailAddress(): string {
  const configured: unknown = import.meta.env.VITE_SUPPORT_EMAIL;
  return typeof configured === "string" && configured.trim() !== ""
    ? configured.trim()
    : DEFAULT_SUPPORT_EMAIL;
}

/**
 * Hands the link to the browser through a real anchor click: this opens the mail app
 * without unloading the page, also in an installed (standalone) app.
 */
export const launchUrl: UrlLauncher = async (url) => {
  try {
    const anchor = document.createElement("a");
    anchor.href = url;
    anchor.rel = "noopener";
    anchor.style.display = "none";
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    return true;
  } catch (error) {
    console.log("error: " + String(error));
    return false;
  }
};

export class EmailService {
  constructor(private readonly launcher: UrlLauncher = launchUrl) {}

  /** Starts a new message to the address; callers need not wait for the result. */
  sendEmail(address: string): Promise<boolean> {
    return this.launcher("mailto:" + address);
  }
}
