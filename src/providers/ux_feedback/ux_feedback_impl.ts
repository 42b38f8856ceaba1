/*
 * Wraps the survey service so that features can send events without caring whether it is ready.
 * The constructor starts the set-up and keeps its promise; each event awaits that one promise and
 * then goes to the service. A failed set-up is not retried: the promise stays rejected, and later
 * events end in an error line. Service messages and campaign callbacks are written to the same
 * log.
 */
import type { SurveyCampaignListeners, SurveyService, SurveySettings, SurveyTheme } from '../../platform/survey/survey_service';
import type { LogProvider } from '../log/log_provider';
import { UxFeedBackProvider, type UxFeedBackEvents } from './ux_feedback_provider';

const CLASS_NAME = 'UxFeedbackImpl';
/** The start of this wrapper's own log lines. */
const P = `ux ${CLASS_NAME}`;

/** The app's id at the survey service; never written to the log. */
const UX_FEEDBACK_APP_ID = 'appid000000000000000000a1';

const WHITE = '#ffffff';

export const uxFeedbackSettings: SurveySettings = {
  globalDelayTimer: 1800,
  slideInUiBlocked: true,
  debugEnabled: true,
  slideInUiBlackoutColor: WHITE,
  slideInUiBlackoutOpacity: 1.0,
  slideInUiBlackoutBlur: 80,
  popupUiBlackoutColor: WHITE,
  popupUiBlackoutOpacity: 1.0,
  popupUiBlackoutBlur: 80,
  socketTimeout: 5.0,
  retryTimeout: 300.0,
  retryCount: 3,
  closeOnSwipe: false,
  fieldsEventEnabled: false,
};

export const uxFeedbackTheme: SurveyTheme = {
  colors: {
    text01Color: '#282e30',
    text02Color: '#4d5456',
    text03Color: '#757f8a',
    iconColor: '#757f8a',
    inputBorderColor: '#dadde1',
    inputBgColor: '#f4f5fa',
    mainColor: '#1068d7',
    btnBgColor: '#1068d7',
    btnBgColorActive: '#4086df',
    btnTextColor: WHITE,
    controlBgColor: '#d0d7df',
    controlBgColorActive: '#a6e2f3',
    controlIconColor: WHITE,
    errorColorPrimary: '#f9595f',
    errorColorSecondary: '#c7474c',
    bgColor: WHITE,
  },
  fontSizes: { h1: 22, h2: 17, p1: 17, p2: 14, button: 16 },
};

/** Sets the survey service up in the background from its creation; events wait until it is ready and never fail. */
export class UxFeedbackImpl extends UxFeedBackProvider {
  /**
   * Settles once and is shared by all events; it holds the service rather than a flag, so an event
   * gets hold of it only after the set-up has succeeded.
   */
  private readonly ready: Promise<SurveyService>;

  constructor(
    private readonly log: LogProvider,
    private readonly service: SurveyService,
  ) {
    super();
    // Must follow `super()`, after which the constructor's parameters are stored as fields. `init`
    // runs at once up to its first await, so it reads `log` and `service` before the constructor
    // returns.
    this.ready = this.init();
    // A failed set-up is logged there and again by each event.
    this.ready.catch(() => undefined);
  }

  async sendEvent(event: UxFeedBackEvents): Promise<void> {
    try {
      // Inside the try, so a failed set-up lands in the catch below like a failed sending, and the
      // caller's promise still resolves.
      const service = await this.ready;
      this.info(`${P}.sendEvent: ${event}`, 'sendEvent');
      await service.sendEvent(event);
    } catch (error) {
      this.log.error(`${P}.sendEvent error: ${String(error)}`, { className: CLASS_NAME, methodName: 'sendEvent' });
    }
  }

  private async init(): Promise<SurveyService> {
    try {
      this.info(`${P}.setup`);
      const answer = await this.service.setup(UX_FEEDBACK_APP_ID);
      // Logs the service's answer, not the id passed to it.
      this.info(`${CLASS_NAME} _init() ${String(answer)}`);
      // Attached only after `setup` has answered, and before the settings and theme are sent, so
      // messages the service gives during those two steps can be logged.
      this.service.setLogListener((message) => this.info(`ux, package message: ${message}`));
      this.service.setCampaignListeners(this.campaignListeners());
      this.info(`${P}.setSettings`);
      await this.service.setSettings(uxFeedbackSettings);
      this.info(`${P}.setTheme`);
      await this.service.setTheme(uxFeedbackTheme);
      this.info(`${P}.setup completed`);
      return this.service;
    } catch (error) {
      this.log.error(`${P}.setup error: ${String(error)}`, { className: CLASS_NAME, methodName: '_init' });
      // Rethrown so that `ready` rejects; swallowing it here would let events go on as if the
      // set-up had succeeded.
      throw error;
    }
  }

  private campaignListeners(): SurveyCampaignListeners {
    // The callbacks only write to the log; nothing in the app's state changes when a campaign is
    // shown, answered or ended.
    const line = (text: string) => this.info(`${P} ${text}`);
    return {
      onCampaignAnswered: (a, b) => line(`onCampaignAnswered: ${String(a)}, ${String(b)}`),
      onCampaignTerminate: (a, b, c) => line(`onCampaignTerminate: ${String(a)}, ${String(b)}, ${String(c)}`),
      onCampaignEventSend: (a) => line(`onCampaignEventSend: ${String(a)}`),
      onCampaignFinish: (a) => line(`onCampaignFinish: ${String(a)}`),
      onCampaignShow: (a) => line(`onCampaignShow: ${String(a)}`),
      onCampaignReceiveError: (a) => line(`onCampaignReceiveError ${String(a)}`),
      onCampaignLoaded: (a) => line(`onCampaignLoaded ${String(a)}`),
    };
  }

  /**
   * The default place is the set-up, which also covers the service's messages and campaign
   * callbacks whenever they arrive; `sendEvent` names itself.
   */
  private info(text: string, methodName = '_init'): void {
    this.log.info(text, { className: CLASS_NAME, methodName });
  }
}
