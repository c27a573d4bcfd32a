import { Cubit } from '../../lib/cubit';

/** What a text field offers the focus handle (a React Native `TextInput` does). */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * Gives and takes the search field's input focus. The field registers its input here; a
 * request made before the input is there is delivered when it arrives.
 */
export class FocusHandle {
  private target: Focusable | null = null;
  private pending = false;

  attach(target: Focusable | null): void {
    this.target = target;
    if (target && this.pending) {
      this.pending = false;
      target.focus();
    }
  }

  requestFocus(): void {
    if (this.target) this.target.focus();
    else this.pending = true;
  }

  unfocus(): void {
    this.pending = false;
    this.target?.blur();
  }
}

export interface SearchFieldState {
  readonly open: boolean;
  readonly focus: FocusHandle;
}

/**
 * Whether the page's search field is shown; opening it brings up the keyboard. Its `close` is
 * the field's close event, so the holder is ended with `dispose`.
 */
export class SearchFieldCubit extends Cubit<SearchFieldState> {
  constructor() {
    super({ open: false, focus: new FocusHandle() });
  }

  get focus(): FocusHandle {
    return this.state.focus;
  }

  open(): void {
    this.emit({ open: true, focus: this.focus });
    this.focus.requestFocus();
  }

  /** The close event of the field (it hides the field; the holder stays usable). */
  override close(): void {
    this.emit({ open: false, focus: this.focus });
    this.focus.unfocus();
  }

  /** Ends the holder itself, when its page goes away. */
  dispose(): void {
    this.focus.attach(null);
    super.close();
  }
}
