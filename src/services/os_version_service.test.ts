/*
 * Checks the iOS version test against a table of platform and version pairs; "17" gives false
 * because two dot-separated parts are required, and null also gives false.
 */
import { MemoryAppInfo } from '../platform/app_info';
import { OSVersionService } from './os_version_service';

describe('OSVersionService.isIOSVersion', () => {
  it.each([
    ['android', '14.0', false],
    ['ios', '16.7.2', false],
    ['ios', '16.4.1', false],
    ['ios', '17.0', true],
    ['ios', '18.1', true],
    ['ios', '17', false],
    ['ios', null, false],
  ])('%s %p → %p', async (os, version, expected) => {
    const info = new MemoryAppInfo(undefined, version);
    await expect(new OSVersionService(os, info).isIOSVersion()).resolves.toBe(expected);
  });
});
