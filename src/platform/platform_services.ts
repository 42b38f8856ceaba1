/*
 * Gathers the app's outside services behind one type, so that code depends on the service
 * interfaces and not on the classes chosen here. The type is an abstract class because a class,
 * unlike an interface, still exists at run time and can serve as a lookup key.
 * `browserPlatformServices` makes the choice in a single place, and another build can supply a
 * different object of the same shape.
 */
import { LocalCaptchaHandler, type CaptchaHandler } from './captcha/captcha_handler';
import { LocalCrashReporter, type CrashReporter } from './crash/crash_reporter';
import { InAppNotificationTray } from './local_notifications/in_app_tray';
import type { LocalNotificationsPlugin } from './local_notifications/local_notifications';
import { appLinks, type AppLinks } from './links/app_links';
import { LocalMarketingSdk, type MarketingSdk } from './marketing/marketing_sdk';
import { BrowserPushPlatform } from './push/browser_push_platform';
import type { PushPlatform } from './push/push_platform';
import { LocalInAppReviewStore, type InAppReviewStore } from './store/in_app_review_store';
import { LocalInAppUpdateStore, type InAppUpdateStore } from './store/in_app_update_store';
import { LocalSurveyService, type SurveyService } from './survey/survey_service';

/** The outside services the app is built on, one object each per process; the locator's key for them. */
export abstract class PlatformServices {
  abstract readonly crash: CrashReporter;
  /**
   * Typed as the interface, so the `deliver` method of `BrowserPushPlatform` is not visible
   * through this field.
   */
  abstract readonly push: PushPlatform;
  abstract readonly localNotifications: LocalNotificationsPlugin;
  abstract readonly marketing: MarketingSdk;
  abstract readonly survey: SurveyService;
  abstract readonly captcha: CaptchaHandler;
  abstract readonly appLinks: AppLinks;
  abstract readonly inAppReview: InAppReviewStore;
  abstract readonly inAppUpdate: InAppUpdateStore;
}

/** The services of this build: the browser's, or our local stand-ins where there is no SDK. */
export function browserPlatformServices(): PlatformServices {
  // A plain object that matches the class by shape: it is not an `instanceof PlatformServices`.
  // The `new` expressions run at every call, so one object per process depends on calling this
  // once.
  return {
    crash: new LocalCrashReporter(),
    push: new BrowserPushPlatform(),
    localNotifications: new InAppNotificationTray(),
    marketing: new LocalMarketingSdk(),
    survey: new LocalSurveyService(),
    captcha: new LocalCaptchaHandler(),
    appLinks: appLinks(),
    inAppReview: new LocalInAppReviewStore(),
    inAppUpdate: new LocalInAppUpdateStore(),
  };
}
