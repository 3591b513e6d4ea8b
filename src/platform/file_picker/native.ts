import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import type { FilePickerLayer, PickedFile } from './types';

/** The system's document picker; the picked file is copied to the app's cache so that it can be read. */
export class NativeFilePicker implements FilePickerLayer {
  async pickFile(): Promise<PickedFile | null> {
    const result = await DocumentPicker.getDocumentAsync({ multiple: false, copyToCacheDirectory: true });
    if (result.canceled || result.assets.length === 0) return null;
    const asset = result.assets[0];
    return { name: asset.name ?? '', uri: asset.uri, readBase64: () => new File(asset.uri).base64() };
  }
}
