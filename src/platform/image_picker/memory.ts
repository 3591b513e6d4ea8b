import type { ImagePickerLayer, PickedImage } from './types';

/** Answers from a script (web build and tests): a picture, a cancel (null) or a thrown error. */
export class MemoryImagePicker implements ImagePickerLayer {
  readonly requests: { maxWidth: number; maxHeight: number }[] = [];
  next: () => Promise<PickedImage | null> = async () => null;

  pickFromGallery(options: { maxWidth: number; maxHeight: number }): Promise<PickedImage | null> {
    this.requests.push(options);
    return this.next();
  }
}
