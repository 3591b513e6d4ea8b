/*
 * Runs the share service against in-memory capture, file store and share sheet, following one
 * picture from capture through a temporary file to the share sheet. The cases cover each way a
 * share can end, a capture without a picture and a share sheet that throws; once a file has been
 * shared or the share has thrown, none may remain.
 */
import { MemoryFileStore } from '../../platform/file_store';
import { MemoryShareSheet } from '../../platform/share_sheet';
import { MemoryViewCapture } from '../../platform/view_capture';
import { ShareImageService } from './share_image_service';

function setUp() {
  const layers = {
    viewCapture: new MemoryViewCapture(),
    files: new MemoryFileStore(),
    shareSheet: new MemoryShareSheet(),
  };
  return {
    ...layers,
    fileStore: layers.files,
    service: new ShareImageService(layers, () => 1_767_225_600_000_123),
  };
}

describe('sharing a view as a picture', () => {
  it.each(['shared', 'dismissed', 'failed'] as const)(
    'captures at 4×, shares "shares/<µs>.png" and deletes it after a share that ended %s',
    async (outcome) => {
      const { service, viewCapture, fileStore, shareSheet } = setUp();
      shareSheet.outcomes = [outcome];
      expect(await service.shareView({}, { width: 290, height: 371 }, 'Share your workout')).toBe(outcome);
      // The size is passed unscaled, with the factor beside it.
      expect(viewCapture.requests).toEqual([{ width: 290, height: 371, scale: 4, hadTarget: true }]);
      const path = 'memory://documents/shares/1767225600000123.png';
      expect(shareSheet.shared).toEqual([
        { path, subject: 'Share your workout', mimeType: 'image/png', outcome },
      ]);
      expect([...fileStore.files.keys()]).toEqual([]);
      // The same path that was shared is deleted, exactly once.
      expect(fileStore.deleted).toEqual([path]);
    },
  );

  it('stops before writing or sharing anything when the capture yields no picture', async () => {
    const { service, viewCapture, fileStore, shareSheet } = setUp();
    viewCapture.yieldsImage = false;
    expect(await service.shareView({}, { width: 290, height: 371 }, 'x')).toBe('noImage');
    expect(shareSheet.shared).toEqual([]);
    expect(fileStore.files.size).toBe(0);
  });

  it('deletes the file also when the share sheet fails', async () => {
    const { service, fileStore, shareSheet } = setUp();
    // Throwing differs from the "failed" outcome above, which is an ordinary return value; here
    // the error must reach the caller after the file is deleted.
    shareSheet.shareFile = async () => {
      throw new Error('no share target');
    };
    await expect(service.shareView({}, { width: 1, height: 1 }, 'x')).rejects.toThrow('no share target');
    expect(fileStore.deleted).toHaveLength(1);
    expect([...fileStore.files.keys()]).toEqual([]);
  });
});
