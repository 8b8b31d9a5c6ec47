// Focus of one text field, owned by whoever created it; "unfocus" is how a screen closes the keyboard.

export class FocusNode {
  /** While false, the field refuses to take the focus. */
  canRequestFocus = true;
  private element: HTMLElement | null = null;
  private focused = false;
  private wantsFocus = false;
  private readonly listeners = new Set<() => void>();
  private readonly onFocus = () => this.setFocused(true);
  private readonly onBlur = () => this.setFocused(false);

  get hasFocus(): boolean {
    return this.focused;
  }

  /** Binds the node to the element of its field; returns the unbinding. */
  attach(element: HTMLElement): () => void {
    this.detach();
    this.element = element;
    element.addEventListener("focus", this.onFocus);
    element.addEventListener("blur", this.onBlur);
    if (element.ownerDocument.activeElement === element) this.setFocused(true);
    else if (this.wantsFocus) this.requestFocus();
    return () => {
      if (this.element === element) this.detach();
    };
  }

  requestFocus(): void {
    if (!this.canRequestFocus) return;
    if (!this.element) {
      this.wantsFocus = true;
      return;
    }
    this.wantsFocus = false;
    this.element.focus();
  }

  /** Hands the focus to nobody, which closes the keyboard. */
  unfocus(): void {
    this.wantsFocus = false;
    this.element?.blur();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.detach();
    this.listeners.clear();
  }

  private detach(): void {
    const element = this.element;
    if (!element) return;
    element.removeEventListener("focus", this.onFocus);
    element.removeEventListener("blur", this.onBlur);
    this.element = null;
    this.setFocused(false);
  }

  private setFocused(focused: boolean): void {
    if (this.focused === focused) return;
    this.focused = focused;
    for (const listener of [...this.listeners]) listener();
  }
}

const keep = (event: { preventDefault(): void }) => event.preventDefault();

/** Spread on a tap target so that pressing it leaves the focus where it is (a keyboard stays open or closed). */
export const keepFocusHandlers = { onPointerDown: keep, onMouseDown: keep } as const;
