import type { DeepLinkSource } from '../../platform/deep_links/types';
import { LocalLogger, type Logger } from '../logging/logger';
import type { RouteService } from '../routes/route_service';
import {
  CheckInScreenRoute,
  FeelingFactorModalRoute,
  HomeScreenRoute,
  ResetPasswordScreenRoute,
  SignInScreenRoute,
  SplashScreenRoute,
} from '../routes/typed_routes';
import { escapeForLog, linkLogText, parseAppLink } from './app_link';

const logName = 'DynamicLinkService';

export interface DynamicLinkOptions {
  /** Web hosts whose https links the app is registered for (besides its own scheme). */
  readonly verifiedHosts?: readonly string[];
  /** Tells the user that a link could not be opened (a password-reset link without its token). */
  readonly showLinkError?: () => void;
  /** Waits the given time; tests replace it. */
  readonly wait?: (ms: number) => Promise<void>;
}

/** A failure of the platform's link interface, as the developer log writes it: "code: message", or its text. */
function failureText(error: unknown): string {
  const e = error as { code?: unknown; message?: unknown } | null;
  if (e && typeof e === 'object' && e.code !== undefined)
    return escapeForLog(`${String(e.code)}: ${String(e.message)}`);
  return escapeForLog(String(error));
}

/**
 * Opens screens from links into the app: the link that launched it and those that arrive while it runs.
 * A link is read as a URL of the app's scheme (or a verified host); its path names decide what opens.
 */
export class DynamicLinkService {
  private readonly developerLog = new LocalLogger();
  private readonly wait: (ms: number) => Promise<void>;
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly routeService: RouteService,
    private readonly source: DeepLinkSource,
    private readonly logger: Logger = new LocalLogger(),
    private readonly options: DynamicLinkOptions = {},
  ) {
    this.wait = options.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  /** Handles the launch link (not awaited) and subscribes to later links. Failures are logged; the app runs on. */
  async init(): Promise<void> {
    if (this.unsubscribe) return;
    try {
      const initial = await this.source.getInitialLink();
      if (initial) void this._handleDynamicLink(initial);
      this.unsubscribe = this.source.subscribe(
        (link) => void this._handleDynamicLink(link),
        (error) => this.developerLog.warning(escapeForLog(String(error)), { name: logName }),
      );
    } catch (error) {
      this.developerLog.warning(failureText(error), { name: logName });
    }
  }

  /** Handles one link. The log line shows its parts and parameter names, never a parameter's value. */
  async _handleDynamicLink(link: string | null | undefined): Promise<void> {
    if (link === null || link === undefined) return;
    this.logger.info(`handling dynamic link: ${linkLogText(link)}`, { name: logName });
    try {
      await this.open(link);
    } catch (error) {
      this.logger.warning(`The link could not be opened: ${failureText(error)}`, { name: logName });
    }
  }

  private async open(link: string): Promise<void> {
    const parsed = parseAppLink(link, this.options.verifiedHosts ?? []);
    if (!parsed) return;
    const has = (name: string) => parsed.pathNames.includes(name);

    if (has('reset-password')) {
      const token = parsed.query.get('token');
      if (token) {
        void this.routeService.push(new ResetPasswordScreenRoute({ token })).catch(() => undefined);
      } else {
        this.logger.warning('The password-reset link carries no token.', { name: logName });
        this.options.showLinkError?.();
      }
    }
    if (has('feeling-factor')) {
      await this.wait(1000);
      await this.routeService.replaceAll([new HomeScreenRoute()]);
      void this.routeService.push(new FeelingFactorModalRoute()).catch(() => undefined);
    }
    if (has('weekly-check-in')) {
      await this.routeService.replaceAll([new HomeScreenRoute(), new CheckInScreenRoute()]);
    }
    if (has('log-in')) {
      await this.routeService.replaceAll([new SplashScreenRoute(), new SignInScreenRoute()]);
    }
    if (has('today')) {
      await this.routeService.replaceAll([new HomeScreenRoute()]);
    }
  }

  /** Stops listening for links. */
  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }
}
