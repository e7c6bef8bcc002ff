import { GradeTable } from "./grade_table";

/**
 * ACI 318 concrete by f'c in psi, with kgf/cm² in brackets (the texts use a decimal comma).
 * nu = 0.85 (22.2.2.4.1), lamda = β1 (Table 22.2.2.4.3), fcdt = √f'c (psi) in kgf/cm².
 */
interface Aci318Concrete {
  nu: number;
  fcprime: number;
  lamda: number;
  fcdt: number;
  epsilonc: number;
}

export const ACI318_CONCRETE = new GradeTable<Aci318Concrete>([
  ["2500 (175,8 kg/cm2)", { nu: 0.85, fcprime: 175.8, lamda: 0.85, fcdt: 3.5, epsilonc: 0.003 }],
  ["3000 (210,9 kg/cm2)", { nu: 0.85, fcprime: 210.9, lamda: 0.85, fcdt: 3.9, epsilonc: 0.003 }],
  ["3500 (246,1 kg/cm2)", { nu: 0.85, fcprime: 246.1, lamda: 0.85, fcdt: 4.2, epsilonc: 0.003 }],
  ["4000 (281,2 kg/cm2)", { nu: 0.85, fcprime: 281.2, lamda: 0.85, fcdt: 4.4, epsilonc: 0.003 }],
  ["4500 (316,4 kg/cm2)", { nu: 0.85, fcprime: 316.4, lamda: 0.825, fcdt: 4.7, epsilonc: 0.003 }],
  ["5000 (351,5 kg/cm2)", { nu: 0.85, fcprime: 351.5, lamda: 0.8, fcdt: 5.0, epsilonc: 0.003 }],
  ["5500 (386,7 kg/cm2)", { nu: 0.85, fcprime: 386.7, lamda: 0.775, fcdt: 5.2, epsilonc: 0.003 }],
  ["6000 (421,8 kg/cm2)", { nu: 0.85, fcprime: 421.8, lamda: 0.75, fcdt: 5.4, epsilonc: 0.003 }],
  ["6500 (457,0 kg/cm2)", { nu: 0.85, fcprime: 457.0, lamda: 0.725, fcdt: 5.7, epsilonc: 0.003 }],
  ["7000 (492,1 kg/cm2)", { nu: 0.85, fcprime: 492.1, lamda: 0.7, fcdt: 5.9, epsilonc: 0.003 }],
  ["8000 (562,5 kg/cm2)", { nu: 0.85, fcprime: 562.5, lamda: 0.65, fcdt: 6.3, epsilonc: 0.003 }],
  ["9000 (632,8 kg/cm2)", { nu: 0.85, fcprime: 632.8, lamda: 0.65, fcdt: 6.7, epsilonc: 0.003 }],
  ["10000 (703,1 kg/cm2)", { nu: 0.85, fcprime: 703.1, lamda: 0.65, fcdt: 7.0, epsilonc: 0.003 }],
]);

/** Look-ups of ACI 318 concrete values by grade text; undefined for a text that is no grade. */
export class ACI318Constants {
  getNu(grade: string): number | undefined {
    return ACI318_CONCRETE.get(grade, "nu");
  }
  getFcprimeKgcm2(grade: string): number | undefined {
    return ACI318_CONCRETE.get(grade, "fcprime");
  }
  getLamda(grade: string): number | undefined {
    return ACI318_CONCRETE.get(grade, "lamda");
  }
  getFcdtKgcm2(grade: string): number | undefined {
    return ACI318_CONCRETE.get(grade, "fcdt");
  }
  getEpsilonc(grade: string): number | undefined {
    return ACI318_CONCRETE.get(grade, "epsilonc");
  }

  static getNu = (grade: string) => ACI318_CONCRETE.get(grade, "nu");
  static getFcprimeKgcm2 = (grade: string) => ACI318_CONCRETE.get(grade, "fcprime");
  static getLamda = (grade: string) => ACI318_CONCRETE.get(grade, "lamda");
  static getFcdtKgcm2 = (grade: string) => ACI318_CONCRETE.get(grade, "fcdt");
  static getEpsilonc = (grade: string) => ACI318_CONCRETE.get(grade, "epsilonc");
}
