/*
 * Checks the mail text built from platform facts for both systems.
 */
import { MemoryAppInfo } from '../../platform/app_info';
import { mailDeviceText } from '../../services/url_launcher/url_launcher_service';
import { mailDevice } from './device_services_module';

describe('support mail device facts', () => {
  it.each([
    ['ios', 'OS: iOS 17.4\nManufacturer: web'],
    ['android', /^OS: Android 17.4\nManufacturer: {2}web (Phone|Tablet)$/],
  ])('%s reads the platform information', (os, expected) => {
    // Passing the system explicitly overrides the Platform.OS default, so both branches run.
    const text = mailDeviceText(mailDevice(new MemoryAppInfo(undefined, '17.4'), os));
    // Android's Phone or Tablet ending depends on the screen size, hence a pattern.
    if (typeof expected === 'string') expect(text).toBe(expected);
    else expect(text).toMatch(expected);
  });
});
