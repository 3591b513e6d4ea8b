import { Broadcast } from '../../util/broadcast';

export type SocialSignInOs = 'ios' | 'android' | 'web';

/**
 * Which phone platform the sign-in screens are drawn for: it picks the social sign-in the splash offers
 * (Apple on iOS, Google on Android, none elsewhere). It is the build's platform; the browser tests draw the
 * web build for a phone with `drawFor`.
 */
export class SocialSignInPlatform {
  private readonly changes = new Broadcast<SocialSignInOs>();

  constructor(private current: SocialSignInOs) {}

  get os(): SocialSignInOs {
    return this.current;
  }

  /** Draws the sign-in screens for another platform from now on. */
  drawFor(os: SocialSignInOs): void {
    if (os === this.current) return;
    this.current = os;
    this.changes.add(os);
  }

  listen(fn: (os: SocialSignInOs) => void): () => void {
    return this.changes.listen(fn);
  }
}
