// Filling a field with a chosen value (a bank name, a card number, a host): the field holds exactly that text,
// with the cursor after it. Written against the shape of the kit's text controller.

type Selection = { readonly baseOffset: number; readonly extentOffset: number };
type EditingValue = {
  readonly text: string;
  readonly selection: Selection;
  readonly composing: { readonly start: number; readonly end: number } | null;
};

/** What the operation needs of a field's controller. */
export type EditableField = { value: EditingValue };

const collapsed = (offset: number): Selection => ({ baseOffset: offset, extentOffset: offset });

export const TextEditingControllerExt = {
  /** Clears a non-empty field, then puts the text in place of the selection (or at the end without one). */
  input(field: EditableField, text: string): void {
    if (field.value.text !== "") field.value = { text: "", selection: collapsed(0), composing: null };
    const { text: current, selection } = field.value;
    const start = Math.min(selection.baseOffset, selection.extentOffset);
    const end = Math.max(selection.baseOffset, selection.extentOffset);
    const valid = start >= 0 && end <= current.length;
    const before = valid ? current.slice(0, start) : current;
    const after = valid ? current.slice(end) : "";
    field.value = { text: before + text + after, selection: collapsed(before.length + text.length), composing: null };
  },
};
