/*
 * Runs pickImage against an in-memory picker and a UI that records its calls. Each test hands
 * setup a function that plays the gallery's answer, then checks the returned value together with
 * what the user was shown.
 */
import { ImagePickerError, MemoryImagePicker } from '../../platform/image_picker';
import { ImagePickerService, type ImagePickerUi } from './image_picker_service';

function setup(next: MemoryImagePicker['next'], chooseSettings = false) {
  const picker = new MemoryImagePicker();
  picker.next = next;
  const shown: string[] = [];
  // The callbacks write back to this same object, so a test must read ui.settings after the call;
  // a number copied out earlier would stay 0.
  const ui: ImagePickerUi & { settings: number; alerts: string[] } = {
    settings: 0,
    alerts: [],
    showSnackBar: (m) => shown.push(m),
    confirmOpenSettings: async (texts) => {
      ui.alerts.push(texts.title);
      return chooseSettings;
    },
    openAppSettings: async () => {
      ui.settings += 1;
    },
  };
  return { picker, shown, ui, service: new ImagePickerService(picker, ui) };
}

describe('ImagePickerService', () => {
  // The ending is compared case-sensitively: 'photo.GIF' does not end with 'gif' and passes, while
  // 'anim.gif' is refused.
  it.each([
    ['photo.jpg', true],
    ['photo.GIF', true],
    ['photo.webp', false],
    ['anim.gif', false],
  ])('a picture named %p is accepted: %p', async (fileName, accepted) => {
    const { service, shown, picker } = setup(async () => ({ uri: `file:///cache/${fileName}`, fileName }));
    const result = await service.pickImage();
    expect(picker.requests).toEqual([{ maxWidth: 400, maxHeight: 400 }]);
    expect(result).toEqual(accepted ? { kind: 'picked', uri: `file:///cache/${fileName}` } : null);
    expect(shown).toEqual(accepted ? [] : ["You can't add gif as an Avatar"]);
  });

  it('returns nothing without a message for a cancel and a second request', async () => {
    // The rejection is created inside a function, so it arises only when the picker is called,
    // within the service's try block.
    for (const next of [
      async () => null,
      () => Promise.reject(new ImagePickerError('multiple_request', 'busy')),
    ]) {
      const { service, shown, ui } = setup(next);
      expect(await service.pickImage()).toBeNull();
      expect([shown, ui.alerts]).toEqual([[], []]);
    }
  });

  it('offers the settings after a refused permission and opens them on "Settings"', async () => {
    // Any ImagePickerError code other than 'multiple_request' leads to the alert.
    const { service, ui } = setup(() => Promise.reject(new ImagePickerError('denied', 'no')), true);
    expect(await service.pickImage()).toBeNull();
    expect([ui.alerts, ui.settings]).toEqual([['Access denied'], 1]);
  });

  it('shows the generic error text for another failure, not its message', async () => {
    const { service, shown } = setup(() => Promise.reject(new Error('/private/var/mobile/secret path')));
    expect(await service.pickImage()).toBeNull();
    expect(shown).toEqual(['Something went wrong 🤔']);
  });
});
