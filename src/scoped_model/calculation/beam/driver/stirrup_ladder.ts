import type { BeamCode } from "./beam_codes";

/** Stirrups of a beam run: diameter and spacing, mm. */
export interface Stirrups {
  diameter: number;
  spacing: number;
}

/**
 * The stirrup ladder, top rung first: spacing closes from 400 mm (Eurocode 2) or 200 mm down to
 * 50 mm at 8 mm, then the diameter grows to 16 mm. Past the last rung the shear cannot be
 * taken by stirrups.
 */
const LADDER: readonly Stirrups[] = [
  { spacing: 400, diameter: 8 },
  { spacing: 350, diameter: 8 },
  { spacing: 300, diameter: 8 },
  { spacing: 250, diameter: 8 },
  { spacing: 200, diameter: 8 },
  { spacing: 150, diameter: 8 },
  { spacing: 125, diameter: 8 },
  { spacing: 100, diameter: 8 },
  { spacing: 75, diameter: 8 },
  { spacing: 50, diameter: 8 },
  { spacing: 50, diameter: 10 },
  { spacing: 50, diameter: 12 },
  { spacing: 50, diameter: 14 },
  { spacing: 50, diameter: 16 },
];

/** The first rung of a code's loop. */
export function firstRung(code: BeamCode): Stirrups {
  return code === "Eurocode2" ? { ...LADDER[0] } : { ...LADDER[4] };
}

/** The rung below `current`, or undefined on the last rung (or off the ladder). */
export function nextRung(current: Stirrups): Stirrups | undefined {
  const at = LADDER.findIndex((r) => r.spacing === current.spacing && r.diameter === current.diameter);
  if (at < 0 || at === LADDER.length - 1) return undefined;
  return { ...LADDER[at + 1] };
}
