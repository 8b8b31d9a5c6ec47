// The readable text form of configuration records: the type name and its properties, one per line.
export class ToStringBuilder {
  private readonly properties = new Map<string, unknown>();

  constructor(private readonly type: string) {}

  addProperty(name: string, value: unknown): this {
    this.properties.set(name, value);
    return this;
  }

  toString(): string {
    if (this.properties.size === 0) return `${this.type} {}`;
    let out = `${this.type} {\n`;
    for (const [name, value] of this.properties) {
      out += `\t"${name}": "${value === null || value === undefined ? "null" : String(value)}",\n`;
    }
    return `${out}}`;
  }
}
