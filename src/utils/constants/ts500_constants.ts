import { GradeTable } from "./grade_table";

/** TS 500 concrete, strengths in kgf/cm². fcd = fck / 1.5; k1 by TS 500 7.1. */
interface Ts500Concrete {
  fcd: number;
  fck: number;
  /** stress-block depth factor k1 */
  lamda: number;
  fctd: number;
  /** ultimate concrete strain εcu */
  epsilonc: number;
}

export const TS500_CONCRETE = new GradeTable<Ts500Concrete>([
  ["C16", { fcd: 108.8, fck: 163.2, lamda: 0.85, fctd: 9.5, epsilonc: 0.003 }],
  ["C18", { fcd: 122.4, fck: 183.5, lamda: 0.85, fctd: 10.2, epsilonc: 0.003 }],
  ["C20", { fcd: 136.0, fck: 203.9, lamda: 0.85, fctd: 10.9, epsilonc: 0.003 }],
  ["C25", { fcd: 170.0, fck: 254.9, lamda: 0.85, fctd: 12.2, epsilonc: 0.003 }],
  ["C30", { fcd: 204.0, fck: 305.9, lamda: 0.82, fctd: 12.9, epsilonc: 0.003 }],
  ["C35", { fcd: 238.0, fck: 356.9, lamda: 0.79, fctd: 14.3, epsilonc: 0.003 }],
  ["C40", { fcd: 272.0, fck: 407.9, lamda: 0.76, fctd: 15.0, epsilonc: 0.003 }],
  ["C45", { fcd: 306.0, fck: 458.9, lamda: 0.73, fctd: 15.6, epsilonc: 0.003 }],
  ["C50", { fcd: 340.0, fck: 509.9, lamda: 0.7, fctd: 17.0, epsilonc: 0.003 }],
]);

/** Look-ups of TS 500 concrete values by grade text; undefined for a text that is no grade. */
export class TS500Constants {
  getfcd(grade: string): number | undefined {
    return TS500_CONCRETE.get(grade, "fcd");
  }
  getfck(grade: string): number | undefined {
    return TS500_CONCRETE.get(grade, "fck");
  }
  getLamda(grade: string): number | undefined {
    return TS500_CONCRETE.get(grade, "lamda");
  }
  getfctd(grade: string): number | undefined {
    return TS500_CONCRETE.get(grade, "fctd");
  }
  getEpsilonc(grade: string): number | undefined {
    return TS500_CONCRETE.get(grade, "epsilonc");
  }

  static getfcd = (grade: string) => TS500_CONCRETE.get(grade, "fcd");
  static getfck = (grade: string) => TS500_CONCRETE.get(grade, "fck");
  static getLamda = (grade: string) => TS500_CONCRETE.get(grade, "lamda");
  static getfctd = (grade: string) => TS500_CONCRETE.get(grade, "fctd");
  static getEpsilonc = (grade: string) => TS500_CONCRETE.get(grade, "epsilonc");
}
