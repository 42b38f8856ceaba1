import { LocalCaptchaHandler, type CaptchaHandler } from './captcha/captcha_handler';
import { crashReporter, type CrashReporter } from './crash/crash_reporter';
import { BrowserLocalNotifications, type LocalNotificationsPlugin } from './local_notifications/local_notifications';
import { LocalMarketingSdk, type MarketingSdk } from './marketing/marketing_sdk';
import { BrowserPushPlatform } from './push/browser_push_platform';
import type { PushPlatform } from './push/push_platform';
import { LocalSurveyService, type SurveyService } from './survey/survey_service';

/** The outside services the app is built on, one object each per process. */
export interface PlatformServices {
  crash: CrashReporter;
  push: PushPlatform;
  localNotifications: LocalNotificationsPlugin;
  marketing: MarketingSdk;
  survey: SurveyService;
  captcha: CaptchaHandler;
}

let services: PlatformServices | undefined;

export function platformServices(): PlatformServices {
  services ??= {
    crash: crashReporter,
    push: new BrowserPushPlatform(),
    localNotifications: new BrowserLocalNotifications(),
    marketing: new LocalMarketingSdk(),
    survey: new LocalSurveyService(),
    captcha: new LocalCaptchaHandler(),
  };
  return services;
}

/** Puts other services in place (tests, or a build with native ones). */
export function setPlatformServices(replacement: PlatformServices | undefined): void {
  services = replacement;
}
