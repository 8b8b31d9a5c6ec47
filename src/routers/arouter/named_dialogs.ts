// The popups that features have built, by their "Dialog://" names; the wiring root fills the table. A name
// without an entry opens its stand-in.
export type NamedDialog = (args: Record<string, unknown>) => Promise<unknown>;

const dialogs = new Map<string, NamedDialog>();

export function setNamedDialogs(table: Readonly<Record<string, NamedDialog>>): void {
  for (const [name, open] of Object.entries(table)) dialogs.set(name, open);
}

export function namedDialog(name: string): NamedDialog | undefined {
  return dialogs.get(name);
}
