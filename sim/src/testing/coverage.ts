// Coverage counted: how often each cell of a table was driven, so that a test can name the cells left undriven.
export class Coverage {
  private readonly driven = new Map<string, number>();

  drive(cell: string): void {
    this.driven.set(cell, (this.driven.get(cell) ?? 0) + 1);
  }

  count(cell: string): number {
    return this.driven.get(cell) ?? 0;
  }

  /** The cells of `wanted` never driven. */
  missing(wanted: readonly string[]): string[] {
    return wanted.filter((cell) => this.count(cell) === 0);
  }
}
