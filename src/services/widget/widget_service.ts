import type { WidgetBridge } from '../../platform/widget';
import {
  AuthenticationChangedEvent,
  ChangeListenerStreamWrapper,
  ChangeSubscriptions,
  ObjectKey,
  type AuthUserChangeService,
  type CoachChangeService,
  type WorkoutChangeService,
} from '../changes';

/** The widget kinds the app asks to reload. */
export const WidgetKinds = ['TrainingWidget', 'ProgressWidget'] as const;

/** Keeps the home-screen widgets' shared store filled and asks the platform to reload them. */
export abstract class WidgetService {
  /** Whether the build holds the widgets, as their platform layer says: only then are they offered. */
  abstract readonly widgetsInBuild: boolean;
  abstract initWidgetData(): Promise<void>;
  abstract saveTranslations(): void;
  abstract dispose(): void;
}

export interface IOSWidgetServiceDeps {
  bridge: WidgetBridge;
  /** The app group shared with the widgets (a configuration value). */
  appGroupId: string;
  /** The three service addresses the widgets fetch from. */
  serviceUrls: () => { auth: string; coach: string; workout: string };
  workoutChanges: WorkoutChangeService;
  coachChanges: CoachChangeService;
  authUserChanges: AuthUserChangeService;
  /** Writes the widget texts of the current language into the store. */
  storeTexts: (setItem: (key: string, value: string) => Promise<void>) => Promise<void>;
}

export class IOSWidgetService extends WidgetService {
  private readonly subscriptions = new ChangeSubscriptions();
  private readonly key = new ObjectKey(this);

  constructor(private readonly deps: IOSWidgetServiceDeps) {
    super();
  }

  get widgetsInBuild(): boolean {
    return this.deps.bridge.available;
  }

  get changeListeners(): ChangeListenerStreamWrapper[] {
    const reload = () => this.updateWidgets();
    return [
      ChangeListenerStreamWrapper.create(this.deps.workoutChanges.onAnyChange, reload, this.key),
      ChangeListenerStreamWrapper.create(this.deps.coachChanges.onAnyChange, reload, this.key),
      ChangeListenerStreamWrapper.create(
        this.deps.authUserChanges.onEvent(AuthenticationChangedEvent),
        reload,
        this.key,
      ),
    ];
  }

  async initWidgetData(): Promise<void> {
    const { bridge } = this.deps;
    await bridge.setAppGroup(this.deps.appGroupId);
    const urls = this.deps.serviceUrls();
    await bridge.setItem('iOSWidgets_authServiceUrl', urls.auth);
    await bridge.setItem('iOSWidgets_coachServiceUrl', urls.coach);
    await bridge.setItem('iOSWidgets_workoutServiceUrl', urls.workout);
    this.subscriptions.cancel();
    this.subscriptions.init(this.changeListeners);
  }

  /** Rewrites the widget texts and, without waiting for the writes, asks for the reload. */
  saveTranslations(): void {
    void this.deps.storeTexts((k, v) => this.deps.bridge.setItem(k, v)).catch(() => undefined);
    this.updateWidgets();
  }

  dispose(): void {
    this.subscriptions.cancel();
  }

  private updateWidgets(): void {
    for (const kind of WidgetKinds) void this.deps.bridge.reload(kind).catch(() => undefined);
  }
}

/**
 * Android, the web build and Jest: there are no widgets to feed. Whether widgets are offered is still the
 * layer's to say: none on Android, while the in-memory layer of the web build and the tests has them.
 */
export class AndroidWidgetService extends WidgetService {
  constructor(private readonly bridge: Pick<WidgetBridge, 'available'>) {
    super();
  }

  get widgetsInBuild(): boolean {
    return this.bridge.available;
  }

  async initWidgetData(): Promise<void> {}
  saveTranslations(): void {}
  dispose(): void {}
}
