import * as ExpoImagePicker from 'expo-image-picker';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { ImagePickerError, type ImagePickerLayer, type PickedImage } from './types';

let open = false;

/** The factor that fits a picture into the box without enlarging it. */
export function fitScale(width: number, height: number, maxWidth: number, maxHeight: number): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.min(1, maxWidth / width, maxHeight / height);
}

/**
 * The gallery through expo-image-picker; the picked picture is scaled down to fit the asked box with
 * expo-image-manipulator (the picker has no size limit of its own).
 */
export class NativeImagePicker implements ImagePickerLayer {
  async pickFromGallery(options: { maxWidth: number; maxHeight: number }): Promise<PickedImage | null> {
    if (open) throw new ImagePickerError('multiple_request', 'A picker is already open.');
    open = true;
    try {
      const permission = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) throw new ImagePickerError('denied', 'Gallery access was refused.');
      const result = await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], exif: true });
      if (result.canceled || result.assets.length === 0) return null;
      const asset = result.assets[0];
      const scale = fitScale(asset.width, asset.height, options.maxWidth, options.maxHeight);
      if (scale >= 1) return { uri: asset.uri, fileName: asset.fileName ?? null };
      const scaled = await manipulateAsync(
        asset.uri,
        [{ resize: { width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) } }],
        { compress: 0.9, format: SaveFormat.JPEG },
      );
      return { uri: scaled.uri, fileName: asset.fileName ?? null };
    } finally {
      open = false;
    }
  }
}
