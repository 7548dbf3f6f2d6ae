/** Where a picture comes from. */
export type PictureSource = 'camera' | 'library';

/** A picture the user picked, kept on the device until it is uploaded. */
export interface PickedPicture {
  /** A file address on phones; a blob: address in the browser. */
  uri: string;
  width?: number;
  height?: number;
  mimeType?: string;
  /** The browser's own file, when the picker hands one over. */
  file?: Blob;
}

/** How a pick ended: a picture, the user backing out, or access to the camera or album refused. */
export type PickOutcome = { kind: 'picked'; picture: PickedPicture } | { kind: 'cancelled' } | { kind: 'denied' };

export interface PickOptions {
  /** Lets the user crop the picture before it is handed over. */
  allowsEditing: boolean;
}

/** One file part of a multipart form. */
export interface FilePart {
  field: string;
  fileName: string;
  /** The part's declared type. */
  type: string;
}

export interface PicturePicker {
  /** Asks for access where the platform needs it, then lets the user pick one picture; rejects on a picker error. */
  pick(source: PictureSource, options: PickOptions): Promise<PickOutcome>;
  /** Puts the picture into the form as a file part. */
  appendToForm(form: FormData, picture: PickedPicture, part: FilePart): Promise<void>;
}
