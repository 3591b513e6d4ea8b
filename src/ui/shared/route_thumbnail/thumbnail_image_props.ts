/** A square picture of `size` filled by the image at `uri` (cropped to cover), calling `onError` when it fails. */
export interface ThumbnailImageProps {
  readonly uri: string;
  readonly size: number;
  readonly onError: () => void;
  readonly testID: string;
}
