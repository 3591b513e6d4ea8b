import * as ExpoImagePicker from 'expo-image-picker';
import { ImagePickerError, type ImagePickerLayer, type PickedImage } from './types';

let open = false;

/**
 * The gallery through expo-image-picker. That picker has no size limit of its own; scaling down to the
 * asked box needs an image manipulator, which this build does not carry yet, so the picture comes as
 * picked.
 */
export class NativeImagePicker implements ImagePickerLayer {
  async pickFromGallery(_options: { maxWidth: number; maxHeight: number }): Promise<PickedImage | null> {
    if (open) throw new ImagePickerError('multiple_request', 'A picker is already open.');
    open = true;
    try {
      const permission = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) throw new ImagePickerError('denied', 'Gallery access was refused.');
      const result = await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], exif: true });
      if (result.canceled || result.assets.length === 0) return null;
      const asset = result.assets[0];
      return { uri: asset.uri, fileName: asset.fileName ?? null };
    } finally {
      open = false;
    }
  }
}
