import { KGFCM2_PER_MPA } from "../unit_converter";
import { GradeTable } from "./grade_table";

/** SP 63 (SP 63.13330) concrete, strengths in kgf/cm². fcd is the design strength Rb. */
interface Sp63Concrete {
  fcd: number;
  fck: number;
  fctd: number;
  /** ultimate concrete strain εb2 */
  epsilonc: number;
}

/** Rb of the high-strength classes from MPa (decision M6: B70 37.0, B80 41.0, B90 44.0, B100 47.5). */
const rb = (mpa: number) => mpa * KGFCM2_PER_MPA;

export const SP63_CONCRETE = new GradeTable<Sp63Concrete>([
  ["B15", { fcd: 86.3, fck: 112.2, fctd: 7.5, epsilonc: 0.0035 }],
  ["B20", { fcd: 117.7, fck: 153.0, fctd: 9.2, epsilonc: 0.0035 }],
  ["B25", { fcd: 145.1, fck: 188.6, fctd: 10.5, epsilonc: 0.0035 }],
  ["B30", { fcd: 172.6, fck: 224.3, fctd: 11.9, epsilonc: 0.0035 }],
  ["B35", { fcd: 200.0, fck: 260.0, fctd: 13.3, epsilonc: 0.0035 }],
  ["B40", { fcd: 227.5, fck: 295.7, fctd: 14.3, epsilonc: 0.0035 }],
  ["B45", { fcd: 251.0, fck: 326.3, fctd: 15.3, epsilonc: 0.0035 }],
  ["B50", { fcd: 282.4, fck: 367.1, fctd: 16.7, epsilonc: 0.0035 }],
  ["B55", { fcd: 309.8, fck: 402.8, fctd: 17.7, epsilonc: 0.0035 }],
  ["B60", { fcd: 337.3, fck: 438.5, fctd: 18.7, epsilonc: 0.0035 }],
  ["B70", { fcd: rb(37.0), fck: 509.9, fctd: 20.4, epsilonc: 0.0033 }],
  ["B80", { fcd: rb(41.0), fck: 581.2, fctd: 22.4, epsilonc: 0.0031 }],
  ["B90", { fcd: rb(44.0), fck: 652.6, fctd: 24.5, epsilonc: 0.0029 }],
  ["B100", { fcd: rb(47.5), fck: 724.0, fctd: 25.8, epsilonc: 0.0028 }],
]);

/** Look-ups of SP 63 concrete values by class text; undefined for a text that is no class. */
export class SP63Constants {
  getfcd(grade: string): number | undefined {
    return SP63_CONCRETE.get(grade, "fcd");
  }
  getfck(grade: string): number | undefined {
    return SP63_CONCRETE.get(grade, "fck");
  }
  getfctd(grade: string): number | undefined {
    return SP63_CONCRETE.get(grade, "fctd");
  }
  getEpsilonc(grade: string): number | undefined {
    return SP63_CONCRETE.get(grade, "epsilonc");
  }

  static getfcd = (grade: string) => SP63_CONCRETE.get(grade, "fcd");
  static getfck = (grade: string) => SP63_CONCRETE.get(grade, "fck");
  static getfctd = (grade: string) => SP63_CONCRETE.get(grade, "fctd");
  static getEpsilonc = (grade: string) => SP63_CONCRETE.get(grade, "epsilonc");
}
