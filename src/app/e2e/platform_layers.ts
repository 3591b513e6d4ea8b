/**
 * The browser-test harness's reach into the in-memory platform layers of the web build: drivers that make
 * a layer do what the phone would (a push message arrives, an app link opens, the user answers a permission
 * request or picks a picture) and readers of what the app asked a layer for (URLs opened, tracking calls,
 * log lines). Each entry finds its layer through the locator, where the app's registration put it.
 *
 * A later issue that adds a platform layer registers it under a token in its locator module and adds one
 * entry here, in `platformDrivers` (commands: functions of JSON arguments) and/or `recordReaders`
 * (functions returning JSON). The browser tests reach them as `harness.platform(layer, command, …args)`
 * and `harness.records(name)`, typed from these tables.
 */
import { DeepLinkSourceToken } from '../locator/navigation_module';
import { OAuthWebFlowToken, WatchBridgeToken } from '../locator/partner_services_module';
import {
  AppRatingLayerToken,
  ImagePickerLayerToken,
  UrlLauncherLayerToken,
} from '../locator/device_services_module';
import { PushLayerToken } from '../locator/graphql_module';
import { FilePickerLayerToken } from '../locator/home_module';
import { AppleSignInToken, GoogleSignInToken } from '../locator/sign_in_module';
import { ClipboardToken } from '../locator/you_module';
import { ShareSheetToken } from '../locator/tokens';
import { MemoryClipboard } from '../../platform/clipboard';
import { MemoryAppleSignIn, type AppleSignInAnswer } from '../../platform/apple_sign_in';
import { MemoryGoogleSignIn, type GoogleSignInAnswer } from '../../platform/google_sign_in';
import { SocialSignInPlatform, type SocialSignInOs } from '../../services/auth/social_sign_in_platform';
import type { ServiceLocator } from '../../util/service_locator';
import { AnalyticsLayerToken, AttributionLayerToken } from '../locator/tracking_localisation_module';
import { MemoryAnalytics } from '../../platform/analytics';
import { MemoryAppRating } from '../../platform/app_rating';
import { MemoryAttribution } from '../../platform/attribution';
import { createCrashReporter, MemoryCrashReporter } from '../../platform/crash_reporter';
import { MemoryFilePicker, memoryFile } from '../../platform/file_picker';
import { MemoryDeepLinkSource } from '../../platform/deep_links';
import { ImagePickerError, MemoryImagePicker, type PickedImage } from '../../platform/image_picker';
import { MemoryOAuthWebFlow, type OAuthWebFlowOutcome } from '../../platform/oauth_web_flow';
import { MemoryPushLayer, type PushMessage, type PushPermission } from '../../platform/push';
import { MemoryUrlLauncher } from '../../platform/url_launcher';
import { MemoryWatchBridge, noWatchAnswer, WatchPlatformError } from '../../platform/watch_bridge';
import { MemoryAppInfo } from '../../platform/app_info';
import { OSVersionService } from '../../services/os_version_service';
import type { LogEntry } from '../../services/logging/logger';
import { BriefingPlatform } from '../../services/briefings/briefing_platform';
import { MemoryFileStore } from '../../platform/file_store';
import { MemoryShareSheet, type ShareOutcome } from '../../platform/share_sheet';
import { MemoryViewCapture } from '../../platform/view_capture';
import { ViewCaptureToken } from '../locator/workout_details_module';

/** A scripted failure of a layer call, given as JSON: the layer throws an error with this message. */
export interface ScriptedError {
  error: string;
  /** The error code where the layer's errors carry one (the image picker's "denied" …). */
  code?: string;
}

function isScriptedError(value: unknown): value is ScriptedError {
  return value !== null && typeof value === 'object' && typeof (value as ScriptedError).error === 'string';
}

function isNoAnswer(value: unknown): value is { noAnswer: true } {
  return value !== null && typeof value === 'object' && (value as { noAnswer?: unknown }).noAnswer === true;
}

/** The in-memory layer, or an error naming the layer where the build runs another one. */
function memory<T>(value: unknown, cls: abstract new (...args: never[]) => T, layer: string): T {
  if (value instanceof cls) return value;
  throw new Error(`The ${layer} layer of this build is not the in-memory one.`);
}

export const platformDrivers = {
  shareSheet: (l: ServiceLocator) => {
    const sheet = memory(l.get(BriefingPlatform).shareSheet, MemoryShareSheet, 'share sheet');
    return {
      /** How the next share sheets end, in order (the last one repeats). */
      outcomes: (outcomes: ShareOutcome[]) => {
        sheet.outcomes = outcomes;
      },
    };
  },
  push: (l: ServiceLocator) => {
    const push = memory(l.get(PushLayerToken), MemoryPushLayer, 'push');
    return {
      /** A message arrives while the app is in the foreground. */
      foreground: (message: PushMessage) => push.emitForeground(message),
      /** The user taps a notification that brings the app back from the background. */
      opened: (message: PushMessage) => push.emitOpened(message),
      /** A message arrives while the app is in the background (the system shows it). */
      background: (message: PushMessage) => push.emitBackground(message),
      /** The answer to the app's next notification-permission requests. */
      permission: (answer: PushPermission) => {
        push.permission = answer;
      },
      /** The permission as it stands now, before the app asks again (a request sets it to its answer). */
      status: (status: PushPermission) => {
        push.status = status;
      },
      /** The device token the push service hands out (null: none). */
      token: (token: string | null) => {
        push.token = token;
      },
    };
  },
  deepLinks: (l: ServiceLocator) => {
    const links = memory(l.get(DeepLinkSourceToken), MemoryDeepLinkSource, 'deep-link');
    return {
      /** An app link opens while the app runs. */
      open: (link: string) => links.emit(link),
      /** The link the app was started with (read when the link service starts). */
      initialLink: (link: string | null) => links.setInitialLink(link),
      /** The link stream reports an error. */
      error: (message: string) => links.emitError(new Error(message)),
    };
  },
  imagePicker: (l: ServiceLocator) => {
    const picker = memory(l.get(ImagePickerLayerToken), MemoryImagePicker, 'image-picker');
    return {
      /** What the next picks answer: a picture, null for a cancel, or a refusal with its code. */
      answer: (answer: PickedImage | null | ScriptedError) => {
        picker.next = async () => {
          if (isScriptedError(answer)) throw new ImagePickerError(answer.code ?? 'error', answer.error);
          return answer;
        };
      },
      /**
       * The next picks answer a picture file of these bytes (Base64), as the gallery hands over a file of
       * the device: the app reads it from the address it gets.
       */
      answerFile: (file: PictureFile) => {
        picker.next = async () => ({ uri: pictureFileUrl(file), fileName: file.fileName });
      },
    };
  },
  filePicker: (l: ServiceLocator) => {
    const picker = memory(l.get(FilePickerLayerToken), MemoryFilePicker, 'file-picker');
    return {
      /** What the next pick answers: a file by name with its content as Base64 text, or null for a cancel. */
      answer: (file: { name: string; base64: string } | null) =>
        picker.answer(file && memoryFile(file.name, file.base64)),
    };
  },
  googleSignIn: (l: ServiceLocator) => {
    const google = memory(l.get(GoogleSignInToken), MemoryGoogleSignIn, 'Google sign-in');
    return {
      /** The answers of the next Google sign-ins, in order (the last one repeats): an account, a cancel, an error. */
      answers: (answers: GoogleSignInAnswer[]) => {
        google.answers = answers;
      },
    };
  },
  appleSignIn: (l: ServiceLocator) => {
    const apple = memory(l.get(AppleSignInToken), MemoryAppleSignIn, 'Apple sign-in');
    return {
      /** The answers of the next Apple sign-ins, in order (the last one repeats): a credential, a cancel, an error. */
      answers: (answers: AppleSignInAnswer[]) => {
        apple.answers = answers;
      },
    };
  },
  signInPlatform: (l: ServiceLocator) => {
    const platform = l.get(SocialSignInPlatform);
    return {
      /** Draws the sign-in screens for a phone platform: "ios" offers Apple, "android" Google, "web" neither. */
      drawFor: (os: SocialSignInOs) => platform.drawFor(os),
    };
  },
  oauthWebFlow: (l: ServiceLocator) => {
    const flow = memory(l.get(OAuthWebFlowToken), MemoryOAuthWebFlow, 'web sign-in');
    return {
      /** The outcomes of the next web sign-ins, in order (the last one repeats). */
      outcomes: (outcomes: (OAuthWebFlowOutcome | ScriptedError)[]) => {
        flow.outcomes = outcomes.map((o) => (isScriptedError(o) ? new Error(o.error) : o));
      },
    };
  },
  urlLauncher: (l: ServiceLocator) => {
    const launcher = memory(l.get(UrlLauncherLayerToken), MemoryUrlLauncher, 'URL launcher');
    return {
      /** Whether the platform reports that it could open a URL. */
      answer: (opened: boolean) => {
        launcher.answer = opened;
      },
    };
  },
  appRating: (l: ServiceLocator) => {
    const rating = memory(l.get(AppRatingLayerToken), MemoryAppRating, 'app-rating');
    return {
      /** Whether the platform offers its own review prompt. */
      available: (available: boolean) => {
        rating.available = available;
      },
    };
  },
  viewCapture: (l: ServiceLocator) => {
    const capture = memory(l.get(ViewCaptureToken), MemoryViewCapture, 'view-capture');
    return {
      /** Whether the next captures yield a picture (false plays a capture that gives none). */
      yieldsImage: (yields: boolean) => {
        capture.yieldsImage = yields;
      },
    };
  },
  watchBridge: (l: ServiceLocator) => {
    const bridge = memory(l.get(WatchBridgeToken), MemoryWatchBridge, 'watch');
    return {
      /**
       * The watch side's next replies, in order (the last one repeats): a value, a platform error with its
       * code, or `{ "noAnswer": true }` for a call the watch side never answers (the bridge's time limit
       * ends it, once the page's clock has passed it).
       */
      replies: (replies: unknown[]) => {
        bridge.replies = replies.map((r) => {
          if (isScriptedError(r)) return new WatchPlatformError(r.code ?? 'PLATFORM_ERROR', r.error);
          if (isNoAnswer(r)) return noWatchAnswer;
          return r;
        });
      },
      /** Whether the build has a watch side at all (false: every call is refused at once). */
      available: (available: boolean) => {
        bridge.available = available;
      },
      /**
       * The phone the watch features are checked for: an iPhone of this iOS version ("17.4"), or null for
       * none. The web build is no iPhone, so it offers no watch feature until a test names one.
       */
      iosVersion: (version: string | null) => {
        const phone = new OSVersionService(
          version === null ? 'web' : 'ios',
          new MemoryAppInfo(undefined, version),
        );
        l.get(OSVersionService).isIOSVersion = () => phone.isIOSVersion();
      },
    };
  },
};

/** A picture file handed to the image picker: its name, its type and its bytes as Base64. */
export interface PictureFile {
  fileName: string;
  mimeType: string;
  base64: string;
}

/** A local address of the file's bytes, as the browser's file picker gives one. */
function pictureFileUrl(file: PictureFile): string {
  const binary = atob(file.base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return URL.createObjectURL(new Blob([bytes], { type: file.mimeType }));
}

/** What the harness itself collects from the app's start: every local log entry. */
export interface HarnessCollected {
  log: readonly LogEntry[];
}

export const recordReaders = {
  /** The files handed to the share sheet (path, subject, outcome). */
  shareSheet: (l: ServiceLocator) => [
    ...memory(l.get(BriefingPlatform).shareSheet, MemoryShareSheet, 'share sheet').shared,
  ],
  /** The downloads into the documents folder and the files held there now. */
  fileStore: (l: ServiceLocator) => {
    const files = memory(l.get(BriefingPlatform).files, MemoryFileStore, 'file store');
    return { downloads: [...files.downloads], files: [...files.files.keys()], deleted: [...files.deleted] };
  },
  /** The URLs the app asked the platform to open, and how often it opened the app's settings. */
  urlLauncher: (l: ServiceLocator) => {
    const launcher = memory(l.get(UrlLauncherLayerToken), MemoryUrlLauncher, 'URL launcher');
    return { opened: [...launcher.opened], settingsOpened: launcher.settingsOpened };
  },
  /** The analytics calls (events, profile properties, identify and reset), in order. */
  analytics: (l: ServiceLocator) => [
    ...(memory(l.get(AnalyticsLayerToken), MemoryAnalytics, 'analytics').client?.calls ?? []),
  ],
  /** The attribution events, in order. */
  attribution: (l: ServiceLocator) => [
    ...(memory(l.get(AttributionLayerToken), MemoryAttribution, 'attribution').client?.events ?? []),
  ],
  /** The crash reporter's messages, breadcrumbs, exceptions (as text) and user. */
  crashReporter: () => {
    const reporter = memory(createCrashReporter(), MemoryCrashReporter, 'crash-reporter');
    return {
      messages: [...reporter.messages],
      breadcrumbs: [...reporter.breadcrumbs],
      exceptions: reporter.exceptions.map(String),
      user: reporter.user,
    };
  },
  /** The local notifications shown, the channels created and the messages received in the background. */
  push: (l: ServiceLocator) => {
    const push = memory(l.get(PushLayerToken), MemoryPushLayer, 'push');
    return { shown: [...push.shown], channels: [...push.channels], background: [...push.backgroundMessages] };
  },
  /** The picture requests (their size limits). */
  imagePicker: (l: ServiceLocator) => [
    ...memory(l.get(ImagePickerLayerToken), MemoryImagePicker, 'image-picker').requests,
  ],
  /** The texts put on the clipboard, in order. */
  clipboard: (l: ServiceLocator) => [...memory(l.get(ClipboardToken), MemoryClipboard, 'clipboard').copied],
  /** The texts handed to the share sheet (text, subject, outcome), in order. */
  sharedTexts: (l: ServiceLocator) => [
    ...memory(l.get(ShareSheetToken), MemoryShareSheet, 'share sheet').sharedTexts,
  ],
  /** How often the app opened the file picker. */
  filePicker: (l: ServiceLocator) => ({
    requests: memory(l.get(FilePickerLayerToken), MemoryFilePicker, 'file-picker').requests,
  }),
  /** The Google sign-in calls ("signOut", "signIn") and the scopes of the Apple sign-ins, in order. */
  socialSignIn: (l: ServiceLocator) => ({
    google: [...memory(l.get(GoogleSignInToken), MemoryGoogleSignIn, 'Google sign-in').calls],
    apple: [...memory(l.get(AppleSignInToken), MemoryAppleSignIn, 'Apple sign-in').requests],
  }),
  /** The web sign-ins started (address and redirect). */
  oauthWebFlow: (l: ServiceLocator) => [
    ...memory(l.get(OAuthWebFlowToken), MemoryOAuthWebFlow, 'web sign-in').calls,
  ],
  /** The review prompts and store pages the app asked for. */
  appRating: (l: ServiceLocator) => {
    const rating = memory(l.get(AppRatingLayerToken), MemoryAppRating, 'app-rating');
    return { reviewsRequested: rating.reviewsRequested, storePagesOpened: [...rating.storePagesOpened] };
  },
  /** The calls to the watch side. */
  watchBridge: (l: ServiceLocator) => [...memory(l.get(WatchBridgeToken), MemoryWatchBridge, 'watch').calls],
  /** The captures of a view the app asked for (size and pixel ratio). */
  viewCapture: (l: ServiceLocator) => [
    ...memory(l.get(ViewCaptureToken), MemoryViewCapture, 'view-capture').requests,
  ],
  /** Every local log entry since the page loaded (messages never hold tokens or passwords). */
  log: (_l: ServiceLocator, collected: HarnessCollected) => [...collected.log],
};

export type PlatformDrivers = {
  [K in keyof typeof platformDrivers]: ReturnType<(typeof platformDrivers)[K]>;
};
export type Records = { [K in keyof typeof recordReaders]: ReturnType<(typeof recordReaders)[K]> };
