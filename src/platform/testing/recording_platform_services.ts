import { LocalCaptchaHandler } from '../captcha/captcha_handler';
import { LocalCrashReporter } from '../crash/crash_reporter';
import { ScriptedLocalNotifications } from './scripted_local_notifications';
import { ScriptedAppLinks } from '../links/app_links';
import { LocalMarketingSdk } from '../marketing/marketing_sdk';
import type { PlatformServices } from '../platform_services';
import { LocalInAppReviewStore } from '../store/in_app_review_store';
import { LocalInAppUpdateStore } from '../store/in_app_update_store';
import { LocalSurveyService } from '../survey/survey_service';
import { RecordingPushPlatform } from './recording_push_platform';

export interface RecordingPlatformServices extends PlatformServices {
  crash: LocalCrashReporter;
  push: RecordingPushPlatform;
  localNotifications: ScriptedLocalNotifications;
  marketing: LocalMarketingSdk;
  survey: LocalSurveyService;
  captcha: LocalCaptchaHandler;
  appLinks: ScriptedAppLinks;
  inAppReview: LocalInAppReviewStore;
  inAppUpdate: LocalInAppUpdateStore;
}

/**
 * Builds new objects on each call, so nothing recorded in one set shows up in another.
 */
export function recordingPlatformServices(): RecordingPlatformServices {
  return {
    crash: new LocalCrashReporter(),
    push: new RecordingPushPlatform(),
    localNotifications: new ScriptedLocalNotifications(),
    marketing: new LocalMarketingSdk(() => 'device-uuid'),
    survey: new LocalSurveyService(),
    captcha: new LocalCaptchaHandler(),
    appLinks: new ScriptedAppLinks(),
    inAppReview: new LocalInAppReviewStore(),
    inAppUpdate: new LocalInAppUpdateStore(),
  };
}
