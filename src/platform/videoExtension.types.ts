/** The container extension the draft request names for a recorded or picked video. */
export type VideoExtensionOf = (path: string) => Promise<string>;
