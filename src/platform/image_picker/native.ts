import * as ExpoImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { ImagePickerError, type ImagePickerLayer, type PickedImage } from './types';

let open = false;

/** The factor that fits a picture into the box without enlarging it. */
export function fitScale(width: number, height: number, maxWidth: number, maxHeight: number): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.min(1, maxWidth / width, maxHeight / height);
}

/** A JPEG copy of the picture at the given size, through the manipulator's context. */
async function scaledCopy(uri: string, width: number, height: number): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  try {
    const image = await context.resize({ width, height }).renderAsync();
    try {
      return (await image.saveAsync({ compress: 0.9, format: SaveFormat.JPEG })).uri;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

/**
 * The gallery through expo-image-picker's system picker, which needs no gallery permission; the picked
 * picture is scaled down to fit the asked box with expo-image-manipulator (the picker has no size limit
 * of its own).
 */
export class NativeImagePicker implements ImagePickerLayer {
  async pickFromGallery(options: { maxWidth: number; maxHeight: number }): Promise<PickedImage | null> {
    if (open) throw new ImagePickerError('multiple_request', 'A picker is already open.');
    open = true;
    try {
      const result = await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
      if (result.canceled || result.assets.length === 0) return null;
      const asset = result.assets[0];
      const fileName = asset.fileName ?? null;
      const scale = fitScale(asset.width, asset.height, options.maxWidth, options.maxHeight);
      if (scale >= 1) return { uri: asset.uri, fileName };
      const width = Math.round(asset.width * scale);
      const height = Math.round(asset.height * scale);
      return { uri: await scaledCopy(asset.uri, width, height), fileName };
    } finally {
      open = false;
    }
  }
}
