/** One picture picked from the gallery, already scaled down to the asked size. */
export interface PickedImage {
  readonly uri: string;
  readonly fileName: string | null;
}

/** A refusal of the platform picker, with its code ("multiple_request", "denied", …). */
export class ImagePickerError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ImagePickerError';
  }
}

export interface ImagePickerLayer {
  /** One gallery picture at most maxWidth × maxHeight, or null when the user cancels. */
  pickFromGallery(options: { maxWidth: number; maxHeight: number }): Promise<PickedImage | null>;
}
