/*
 * Runs the native picker against a mocked gallery and a mocked manipulator. `launch` decides what
 * the user picked, and the fake manipulator writes each step into the shared `steps` list, so the
 * tests can check the order of the work and of the releases as well as the returned picture.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { NativeImagePicker } from './native';

const steps: unknown[][] = [];
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const launch = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;

/** A manipulator context that records its steps; `failSave` makes the saving of the result fail. */
function manipulator({ failSave = false } = {}) {
  const image = {
    saveAsync: jest.fn(async (options: unknown) => {
      steps.push(['save', options]);
      if (failSave) throw new Error('disk full');
      return { uri: 'file:///cache/scaled.jpg', width: 400, height: 300 };
    }),
    release: () => steps.push(['release image']),
  };
  const context = {
    // Records the size, then returns the same context, because the picker chains `renderAsync`
    // onto the result.
    resize: (size: unknown) => (steps.push(['resize', size]), context),
    renderAsync: async () => image,
    release: () => steps.push(['release context']),
  };
  manipulate.mockImplementation((uri: string) => (steps.push(['manipulate', uri]), context));
}

const picked = (width: number, height: number) => ({
  canceled: false,
  assets: [{ uri: 'file:///photos/p.heic', width, height, fileName: 'p.heic' }],
});
const box = { maxWidth: 400, maxHeight: 400 };

describe('the phone image picker', () => {
  beforeEach(() => {
    // Emptied in place, since the fakes push into this same array.
    steps.length = 0;
    launch.mockReset();
    manipulate.mockReset();
  });

  it('opens the system picker without a permission request or metadata, and scales a large picture down', async () => {
    manipulator();
    // The factor is min(1, 400/1600, 400/1200) = 0.25, which gives the 400×300 resize expected
    // below.
    launch.mockResolvedValue(picked(1600, 1200));
    await expect(new NativeImagePicker().pickFromGallery(box)).resolves.toEqual({
      uri: 'file:///cache/scaled.jpg',
      fileName: 'p.heic',
    });
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'] });
    expect(ExpoImagePicker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    // The image is released before the context that rendered it, and both only after the save has
    // finished.
    expect(steps).toEqual([
      ['manipulate', 'file:///photos/p.heic'],
      ['resize', { width: 400, height: 300 }],
      ['save', { compress: 0.9, format: 'jpeg' }],
      ['release image'],
      ['release context'],
    ]);
  });

  it('hands a small picture over as it is, a cancel as null, and frees the manipulator when saving fails', async () => {
    const picker = new NativeImagePicker();
    // 300×200 already fits the box, so the factor is capped at 1 and the original address comes
    // back without a copy.
    launch.mockResolvedValueOnce(picked(300, 200));
    await expect(picker.pickFromGallery(box)).resolves.toEqual({
      uri: 'file:///photos/p.heic',
      fileName: 'p.heic',
    });
    // With `assets` null, the picker has to test `canceled` before it reads the list's length.
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(picker.pickFromGallery(box)).resolves.toBeNull();
    expect(manipulate).not.toHaveBeenCalled();

    manipulator({ failSave: true });
    // 800×800 exceeds the box, so this pick goes through the manipulator and reaches the failing
    // save.
    launch.mockResolvedValueOnce(picked(800, 800));
    await expect(picker.pickFromGallery(box)).rejects.toThrow('disk full');
    // Both releases sit in `finally` blocks, so they run before the save's error reaches the
    // caller.
    expect(steps.slice(-2)).toEqual([['release image'], ['release context']]);
    // The picker is free again after the failure.
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(picker.pickFromGallery(box)).resolves.toBeNull();
  });
});
