/**
 * A material table keyed by grade text. Keys match character for character; a text that is
 * no key gives undefined (never a default row) and the caller reports it.
 */
export class GradeTable<Row> {
  private readonly rows: ReadonlyMap<string, Readonly<Row>>;

  constructor(rows: ReadonlyArray<readonly [string, Row]>) {
    this.rows = new Map(rows);
  }

  row(grade: string): Readonly<Row> | undefined {
    return this.rows.get(grade);
  }

  get<K extends keyof Row>(grade: string, field: K): Row[K] | undefined {
    return this.rows.get(grade)?.[field];
  }

  grades(): string[] {
    return [...this.rows.keys()];
  }
}
