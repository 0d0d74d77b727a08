export interface KeyboardHandlers {
  /** The on-screen keyboard came up; `height` is the height of its final frame. */
  onShow(height: number): void;
  onHide(): void;
}

export interface KeyboardEvents {
  /** Reports the keyboard's showing and hiding until the returned function is called. */
  subscribe(handlers: KeyboardHandlers): () => void;
  /** Closes the keyboard (takes the focus from the text field). */
  dismiss(): void;
}
