// Runs every test runner (Vitest, then Playwright against a fresh production build)
// and prints one closing line summed over both.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync, mkdirSync } from "node:fs";

mkdirSync("test-results", { recursive: true });
const run = (cmd, args) => spawnSync(cmd, args, { stdio: "inherit", shell: false }).status ?? 1;

let passed = 0;
let failed = 0;
let ok = true;

const unitStatus = run("npx", ["vitest", "run", "--reporter=default", "--reporter=json", "--outputFile=test-results/unit.json"]);
if (existsSync("test-results/unit.json")) {
  const r = JSON.parse(readFileSync("test-results/unit.json", "utf8"));
  passed += r.numPassedTests;
  failed += r.numFailedTests;
  if (r.numTotalTests === 0) ok = false;
} else ok = false;
if (unitStatus !== 0) ok = false;

if (process.env.SKIP_BUILD !== "1") {
  if (run("npx", ["vite", "build", "--logLevel", "warn"]) !== 0) ok = false;
}
const e2eStatus = run("npx", ["playwright", "test"]);
if (existsSync("test-results/e2e.json")) {
  const r = JSON.parse(readFileSync("test-results/e2e.json", "utf8"));
  passed += r.stats.expected + (r.stats.flaky ?? 0);
  failed += r.stats.unexpected;
} else ok = false;
if (e2eStatus !== 0) ok = false;

console.log(`${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
