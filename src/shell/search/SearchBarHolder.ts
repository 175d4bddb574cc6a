import { StateHolder } from '../../core/StateHolder';
import { FocusHandle } from './FocusHandle';

export type SearchBarState =
  { readonly kind: 'hidden'; readonly focus: FocusHandle } | { readonly kind: 'shown'; readonly focus: FocusHandle };

/** Whether the search bar lies over the app bar; one per screen. */
export class SearchBarHolder extends StateHolder<SearchBarState> {
  constructor() {
    super({ kind: 'hidden', focus: new FocusHandle() });
  }

  /** Brought in by the app bar's search action. */
  show(): void {
    this.publish({ kind: 'shown', focus: this.state.focus });
  }

  /** Hides the bar and takes the keyboard focus away (the keyboard closes). */
  toggle(): void {
    this.publish({ kind: 'hidden', focus: this.state.focus });
    this.state.focus.unfocus();
  }
}
