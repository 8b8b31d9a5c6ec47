// Enumeration values that print as "<Type>.<value>" and carry their index.
export type EnumValue<T extends string> = Readonly<{ name: T; index: number; toString(): string }>;

export function enumValues<T extends string>(typeName: string, names: readonly T[]): { [K in T]: EnumValue<K> } {
  const out = {} as { [K in T]: EnumValue<K> };
  names.forEach((name, index) => {
    out[name] = Object.freeze({ name, index, toString: () => `${typeName}.${name}` }) as EnumValue<typeof name>;
  });
  return Object.freeze(out);
}
