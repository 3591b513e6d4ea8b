import { ImagePickerError, type ImagePickerLayer, type PickedImage } from '../../platform/image_picker';
import { t } from '../../i18n/messages';

/** A picture the user picked: its own value, never confused with an address from the back end. */
export interface PickedFile {
  readonly kind: 'picked';
  readonly uri: string;
}

/** How the picker talks to the user: a floating snack bar and the access-denied alert. */
export interface ImagePickerUi {
  showSnackBar(message: string): void;
  /** The "Access denied" alert; resolves true when the user chose "Settings". */
  confirmOpenSettings(texts: {
    title: string;
    message: string;
    cancel: string;
    settings: string;
  }): Promise<boolean>;
  openAppSettings(): Promise<void>;
  logError?(message: string): void;
}

/** One picture from the gallery, scaled down to at most 400 × 400. */
export class ImagePickerService {
  constructor(
    private readonly picker: ImagePickerLayer,
    private readonly ui: ImagePickerUi,
  ) {}

  /**
   * The picked picture, or null for a cancel, a refused format (webp and gif, told by a snack bar), a
   * second request while one is open, or a refused permission (the "Access denied" alert offers the
   * settings). Other failures show the generic error text; their detail goes to the log only.
   */
  async pickImage(): Promise<PickedFile | null> {
    let picked: PickedImage | null;
    try {
      picked = await this.picker.pickFromGallery({ maxWidth: 400, maxHeight: 400 });
    } catch (e) {
      if (e instanceof ImagePickerError) {
        if (e.code === 'multiple_request') return null;
        const openSettings = await this.ui.confirmOpenSettings({
          title: t('accessDenied'),
          message: t('accessOptionDisabledForGallery'),
          cancel: t('cancel'),
          settings: t('settings'),
        });
        if (openSettings) await this.ui.openAppSettings();
        return null;
      }
      if (e instanceof Error) {
        this.ui.logError?.(e.message);
        this.ui.showSnackBar(t('error_unknown'));
        return null;
      }
      throw e;
    }
    if (!picked) return null;
    const name = picked.fileName ?? picked.uri;
    if (name.endsWith('webp') || name.endsWith('gif')) {
      this.ui.showSnackBar(t('accessCantAddGif'));
      return null;
    }
    return { kind: 'picked', uri: picked.uri };
  }
}
