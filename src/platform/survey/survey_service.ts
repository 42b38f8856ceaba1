/** The behaviour settings of the survey service. */
export interface SurveySettings {
  readonly globalDelayTimer: number;
  readonly slideInUiBlocked: boolean;
  readonly debugEnabled: boolean;
  readonly slideInUiBlackoutColor: string;
  readonly slideInUiBlackoutOpacity: number;
  readonly slideInUiBlackoutBlur: number;
  readonly popupUiBlackoutColor: string;
  readonly popupUiBlackoutOpacity: number;
  readonly popupUiBlackoutBlur: number;
  readonly socketTimeout: number;
  readonly retryTimeout: number;
  readonly retryCount: number;
  readonly closeOnSwipe: boolean;
  readonly fieldsEventEnabled: boolean;
}

/** The survey screens' colours ("#" and six lower-case hex digits) and font sizes. */
export interface SurveyTheme {
  readonly colors: Readonly<Record<string, string>>;
  readonly fontSizes: { readonly h1: number; readonly h2: number; readonly p1: number; readonly p2: number; readonly button: number };
}

/** What the service tells of its campaigns, with the values it passes. */
export interface SurveyCampaignListeners {
  onCampaignAnswered(a: unknown, b: unknown): void;
  onCampaignTerminate(a: unknown, b: unknown, c: unknown): void;
  onCampaignEventSend(a: unknown): void;
  onCampaignFinish(a: unknown): void;
  onCampaignShow(a: unknown): void;
  onCampaignReceiveError(a: unknown): void;
  onCampaignLoaded(a: unknown): void;
}

/** The in-app survey service: set up once with the app's id, then sent the app's events by name. */
export interface SurveyService {
  /** Resolves with the service's answer to the set-up. */
  setup(appId: string): Promise<unknown>;
  setLogListener(listener: (message: string) => void): void;
  setCampaignListeners(listeners: SurveyCampaignListeners): void;
  setSettings(settings: SurveySettings): Promise<void>;
  setTheme(theme: SurveyTheme): Promise<void>;
  sendEvent(event: string): Promise<void>;
}

/** No survey vendor is reachable here: keeps what it is given, in order; shows no survey. */
export class LocalSurveyService implements SurveyService {
  appId: string | null = null;
  settings: SurveySettings | null = null;
  theme: SurveyTheme | null = null;
  readonly events: string[] = [];
  private logListener: (message: string) => void = () => undefined;

  async setup(appId: string): Promise<unknown> {
    this.appId = appId;
    return 'local survey service ready';
  }

  setLogListener(listener: (message: string) => void): void {
    this.logListener = listener;
  }

  setCampaignListeners(_listeners: SurveyCampaignListeners): void {}

  async setSettings(settings: SurveySettings): Promise<void> {
    this.settings = settings;
  }

  async setTheme(theme: SurveyTheme): Promise<void> {
    this.theme = theme;
  }

  async sendEvent(event: string): Promise<void> {
    if (this.appId === null) throw new Error('The survey service is not set up');
    this.events.push(event);
    this.logListener(`event ${event} received`);
  }
}
