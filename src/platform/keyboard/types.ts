/** Answers true when it used the key, which then goes to no other listener. */
export type KeyListener = (key: string) => boolean;

/** Keys typed on a hardware keyboard (a browser's, or one attached to a tablet). */
export interface HardwareKeyboard {
  /**
   * Hears the keys typed anywhere while the listener is on, except those meant for a text field
   * (Enter from a one-line field does come through) or for the control that has the focus. The
   * listener added last hears first. Returns the function that takes it off.
   */
  listen(listener: KeyListener): () => void;
  /** Props for a focusable view: it hears the keys typed while it has the focus. */
  keyDownProps(onKey: KeyListener): object;
}
