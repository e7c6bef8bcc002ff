// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { showToast } from "./toast";

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = "";
});

const toasts = () => document.querySelectorAll('[role="status"]');

describe("toast", () => {
  it("shows its text and goes away after the given time", () => {
    vi.useFakeTimers();
    showToast("Version 2.0.0", 2000);
    expect(toasts()).toHaveLength(1);
    expect(toasts()[0].textContent).toBe("Version 2.0.0");
    vi.advanceTimersByTime(1999);
    expect(toasts()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(toasts()).toHaveLength(0);
  });

  it("a new toast replaces the one on screen and gets its full time", () => {
    vi.useFakeTimers();
    showToast("first", 2000);
    vi.advanceTimersByTime(1500);
    showToast("second", 2000);
    expect([...toasts()].map((t) => t.textContent)).toEqual(["second"]);
    vi.advanceTimersByTime(1500);
    expect(toasts()).toHaveLength(1);
    vi.advanceTimersByTime(500);
    expect(toasts()).toHaveLength(0);
  });
});
