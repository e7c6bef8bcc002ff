/**
 * A short message near the bottom of the screen that goes away by itself. It draws
 * straight into the document, so any page can show one without a host component.
 */
export const TOAST_DURATION_MS = 2000;

const TOAST_ID = "app-toast";

export interface ToastHandle {
  show(text: string, durationMs?: number): void;
}

let hideTimer: ReturnType<typeof setTimeout> | undefined;

function removeToast(): void {
  document.getElementById(TOAST_ID)?.remove();
}

/** Shows the text; a newer toast replaces one still on screen. Fails soft. */
export function showToast(text: string, durationMs: number = TOAST_DURATION_MS): void {
  try {
    if (hideTimer !== undefined) clearTimeout(hideTimer);
    removeToast();
    const box = document.createElement("div");
    box.id = TOAST_ID;
    box.setAttribute("role", "status");
    box.setAttribute("aria-live", "polite");
    box.textContent = text;
    Object.assign(box.style, {
      position: "fixed",
      left: "50%",
      bottom: "48px",
      transform: "translateX(-50%)",
      zIndex: "2000",
      maxWidth: "calc(100vw - 48px)",
      padding: "12px 24px",
      borderRadius: "25px",
      background: "#EAEDEF",
      color: "#183D88",
      boxShadow: "0 2px 8px rgba(0, 0, 0, 0.25)",
      fontFamily: "Poppins, Roboto, 'Noto Sans', sans-serif",
      fontSize: "12px",
      whiteSpace: "nowrap",
      pointerEvents: "none",
    } satisfies Partial<CSSStyleDeclaration>);
    document.body.appendChild(box);
    hideTimer = setTimeout(() => {
      hideTimer = undefined;
      removeToast();
    }, durationMs);
  } catch (error) {
    console.log("error: " + String(error));
  }
}

/** A handle a page keeps for its lifetime. */
export function createToast(): ToastHandle {
  return { show: showToast };
}
