// The text of a field with its selection, owned by the screen that shows the field; fields and screens listen to it.

export type TextSelection = { readonly baseOffset: number; readonly extentOffset: number };
export type TextRange = { readonly start: number; readonly end: number };

export type TextEditingValue = {
  readonly text: string;
  readonly selection: TextSelection;
  /** The range an input method is still composing; null when none. */
  readonly composing: TextRange | null;
};

export function collapsedSelection(offset: number): TextSelection {
  return { baseOffset: offset, extentOffset: offset };
}

export function selectionEnd(selection: TextSelection): number {
  return Math.max(selection.baseOffset, selection.extentOffset);
}

/** A value holding `text` with the cursor at its end. */
export function textValue(text: string): TextEditingValue {
  return { text, selection: collapsedSelection(text.length), composing: null };
}

export const emptyTextValue: TextEditingValue = textValue("");

function sameValue(a: TextEditingValue, b: TextEditingValue): boolean {
  return (
    a.text === b.text &&
    a.selection.baseOffset === b.selection.baseOffset &&
    a.selection.extentOffset === b.selection.extentOffset &&
    a.composing?.start === b.composing?.start &&
    a.composing?.end === b.composing?.end
  );
}

export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<() => void>();

  constructor(text = "") {
    this.current = textValue(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  /** Listeners hear every change; setting an equal value is no change. */
  set value(next: TextEditingValue) {
    if (sameValue(this.current, next)) return;
    this.current = next;
    this.notify();
  }

  get text(): string {
    return this.current.text;
  }

  set text(text: string) {
    this.value = textValue(text);
  }

  clear(): void {
    this.value = emptyTextValue;
  }

  /** Returns the function that stops listening (the form `useSyncExternalStore` expects). */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }

  // A throwing listener does not keep the others from hearing the change; its error reaches the writer after them.
  private notify(): void {
    let failure: unknown = null;
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        failure ??= error;
      }
    }
    if (failure !== null) throw failure;
  }
}
