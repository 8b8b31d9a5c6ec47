// Rows drawn as plain boxes still read as a list, so a screen reader tells how many there are and which one is read.
export const listRole = { role: "list" } as const;
export const listItemRole = { role: "listitem" } as const;
