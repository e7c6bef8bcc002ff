// Median time of one beam check() under "calculate", per shape and code: the default inputs of
// the shape, and a heavy case whose moment and shear walk the steel steps and the stirrup ladder.
// Goal: every median under 1 ms on the development machine (a phone runs several times slower).
// The steel steps call the kernel after every 1 % step: the kernels' answers are not monotonic
// in As, so no step may be skipped.
import { performance } from "node:perf_hooks";
import {
  calculatBeamRectBScopedModel,
  calculateBeamIScopedModel,
  calculateBeamRectScopedModel,
  calculateBeamTScopedModel,
  calculateScopedModel,
} from "../src/utils/services/service_locator";
import { BeamState } from "../src/enums/beam_state";
import { BEAM_CODES } from "../src/scoped_model/calculation/beam/driver/beam_codes";
import {
  prepareBeamRun,
  setUpBeamRun,
  type BeamRunInput,
} from "../src/scoped_model/calculation/beam/driver/beam_run_fixture";

const WARM_UP = 30;
const RUNS = 301;
const GOAL_MS = 1;

const SHAPES: readonly { shape: BeamState; name: string; check: () => void }[] = [
  { shape: BeamState.BeamRect, name: "rectangular", check: () => calculateBeamRectScopedModel().check() },
  { shape: BeamState.BeamColumnb, name: "box", check: () => calculatBeamRectBScopedModel().check() },
  { shape: BeamState.BeamI, name: "I", check: () => calculateBeamIScopedModel().check() },
  { shape: BeamState.BeamT, name: "T", check: () => calculateBeamTScopedModel().check() },
];

/** Heavy loads (tf·m, tf) on the default sections: steel well above the minimum, stirrups down the ladder. */
const HEAVY = { M: 45, V: 40 };

function median(xs: number[]): number {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function outcome(): string {
  const st = calculateScopedModel();
  const stirrups = `φ${st.beamsw.toFixed(0)}/${st.beamsws.toFixed(0)}`;
  return st.isError ? `${st.errorMessages} (${stirrups})` : `ok As ${st.asBeam.toFixed(0)} mm², ${stirrups}`;
}

function time(input: BeamRunInput, check: () => void): { ms: number; outcome: string } {
  setUpBeamRun(input);
  const samples: number[] = [];
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    prepareBeamRun(input);
    const t0 = performance.now();
    check();
    const t1 = performance.now();
    if (i >= WARM_UP) samples.push(t1 - t0);
  }
  return { ms: median(samples), outcome: outcome() };
}

const rows: string[][] = [];
let worst = 0;
for (const { shape, name, check } of SHAPES) {
  for (const code of BEAM_CODES) {
    const base = time({ shape, code, option: 0 }, check);
    const heavy = time({ shape, code, option: 0, ...HEAVY }, check);
    worst = Math.max(worst, base.ms, heavy.ms);
    rows.push([name, code, base.ms.toFixed(4), heavy.ms.toFixed(4), heavy.outcome]);
  }
}

const header = ["shape", "code", "default ms", "heavy ms", `heavy case (M ${HEAVY.M} tf·m, V ${HEAVY.V} tf)`];
const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
const line = (r: string[]) => r.map((c, i) => c.padEnd(widths[i])).join("  ");
console.log(`\nBeam check() under "calculate", median of ${RUNS} runs`);
console.log(line(header));
console.log(widths.map((w) => "-".repeat(w)).join("  "));
for (const r of rows) console.log(line(r));
console.log(
  `worst median ${worst.toFixed(4)} ms (goal < ${GOAL_MS} ms): ${worst < GOAL_MS ? "met" : "NOT met"}\n`,
);
