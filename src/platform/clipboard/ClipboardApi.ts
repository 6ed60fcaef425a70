/** The system clipboard, for plain text. */
export interface ClipboardApi {
  /** Puts the text on the clipboard; resolves false when the system refused it. */
  setString(text: string): Promise<boolean>;
  /** The clipboard's text, or the empty text when there is none or it cannot be read. */
  getString(): Promise<string>;
}
