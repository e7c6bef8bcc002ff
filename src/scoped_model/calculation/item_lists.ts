/** Drop-down item lists of the calculation forms. Each list is fixed at start-up. */
import { CONCRETE_GRADES, STEEL_GRADES } from "../../utils/constants/materials";

/** ACI 318 bars: soft-metric sizes in mm, and the inch-pound bar numbers. */
export const ACI_METRIC_BARS = ["10", "13", "16", "19", "22", "25", "29", "32", "36", "43", "57"] as const;
export const ACI_IMPERIAL_BARS = ["3", "4", "5", "6", "7", "8", "9", "10", "11", "14", "18"] as const;
export const ACI_METRIC_STIRRUPS = ["10", "13", "16"] as const;
export const ACI_IMPERIAL_STIRRUPS = ["3", "4", "5"] as const;

/** Bars in mm of the other four codes. */
export const METRIC_BARS = ["10", "12", "14", "16", "18", "20", "22", "25", "28", "32", "36"] as const;
export const METRIC_STIRRUPS = ["8", "10", "12"] as const;

/** A fresh copy, so no two fields share one list object. */
export const copyList = (items: readonly string[]): string[] => [...items];

export const concreteGrades = (code: string): string[] => copyList(CONCRETE_GRADES[code] ?? []);
export const steelGrades = (code: string): string[] => copyList(STEEL_GRADES[code] ?? []);
