import { isPermissionGranted, type PushLayer } from '../../platform/push';

/** The phone's notification permission as the onboarding asks for it: granted or not. */
export class NotificationPermissionService {
  constructor(private readonly push: Pick<PushLayer, 'permissionStatus' | 'requestPermission'>) {}

  /** Whether notifications are allowed now, without asking. */
  async isGranted(): Promise<boolean> {
    try {
      return isPermissionGranted(await this.push.permissionStatus());
    } catch {
      return false;
    }
  }

  /** Shows the platform's question; a missing or failed answer counts as denied. */
  async request(): Promise<boolean> {
    try {
      return isPermissionGranted(await this.push.requestPermission());
    } catch {
      return false;
    }
  }
}
