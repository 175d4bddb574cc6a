/** Something that holds keyboard focus (a text field). */
export interface Focusable {
  blur(): void;
  focus(): void;
}

/** The search field's keyboard focus, kept across the bar's states. */
export class FocusHandle {
  private target: Focusable | null = null;

  attach(target: Focusable | null): void {
    this.target = target;
  }

  focus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }
}
