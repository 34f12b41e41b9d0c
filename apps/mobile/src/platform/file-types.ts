/** A text file the app hands to the user: a download on web, the share sheet on a phone. */
export interface OutgoingFile {
  name: string;
  mimeType: string;
  text: string;
}

/**
 * A file the user picked. `text` is null when the file is larger than the caller
 * allowed: it was never read.
 */
export interface PickedFile {
  name: string;
  size: number;
  text: string | null;
}

export interface PickOptions {
  /** Files larger than this are not read. */
  maxBytes: number;
}
