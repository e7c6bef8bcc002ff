import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PREFERENCE_KEY_PREFIX, UserPreferencesStorage } from "./user_preferences_storage";

/** A tiny in-memory localStorage. */
function memoryStorage(): Storage {
  const m = new Map<string, string>();
  return {
    get length() {
      return m.size;
    },
    clear: () => m.clear(),
    getItem: (k) => m.get(k) ?? null,
    key: (i) => [...m.keys()][i] ?? null,
    removeItem: (k) => void m.delete(k),
    setItem: (k, v) => void m.set(k, String(v)),
  };
}

function throwingStorage(): Storage {
  const fail = () => {
    throw new Error("QuotaExceededError");
  };
  return { ...memoryStorage(), getItem: fail, setItem: fail };
}

let logged: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  logged = vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("UserPreferencesStorage", () => {
  it.each(["Started", "Language", "Standard", "Measurement"])(
    "a new installation reads %s as empty",
    async (key) => {
      vi.stubGlobal("localStorage", memoryStorage());
      await expect(UserPreferencesStorage.get(key)).resolves.toBe("");
    },
  );

  it("reads back what was written, under the app's own prefix", async () => {
    const storage = memoryStorage();
    vi.stubGlobal("localStorage", storage);
    UserPreferencesStorage.set("Standard", "TS500");
    UserPreferencesStorage.set("Started", "1");
    await expect(UserPreferencesStorage.get("Standard")).resolves.toBe("TS500");
    await expect(UserPreferencesStorage.get("Started")).resolves.toBe("1");
    expect(storage.getItem(PREFERENCE_KEY_PREFIX + "Standard")).toBe("TS500");
  });

  it("a store that throws reads as empty and a failed write is logged, never thrown", async () => {
    vi.stubGlobal("localStorage", throwingStorage());
    await expect(UserPreferencesStorage.get("Language")).resolves.toBe("");
    expect(() => UserPreferencesStorage.set("Language", "de")).not.toThrow();
    await expect(UserPreferencesStorage.write("Language", "de")).resolves.toBe(false);
    expect(logged).toHaveBeenCalledWith("error: Error: QuotaExceededError");
  });

  it("no store at all (storage disabled) reads as empty", async () => {
    vi.stubGlobal("localStorage", undefined);
    await expect(UserPreferencesStorage.get("Started")).resolves.toBe("");
    await expect(UserPreferencesStorage.write("Started", "1")).resolves.toBe(false);
  });
});
