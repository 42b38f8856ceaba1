export interface SurveyHandle {
  sendEvent(event: string): void;
}

/** The in-app survey service, set up step by step. */
export interface SurveyService {
  setup(): Promise<void>;
  setLogListener(listener: (line: string) => void): void;
  setCampaignListeners(listeners: { onShown(id: string): void; onClosed(id: string): void }): void;
  applySettings(settings: Record<string, unknown>): Promise<void>;
  applyTheme(theme: Record<string, string>): Promise<void>;
  handle(): SurveyHandle;
}

/** Records the events it is sent; no survey vendor is reachable here. */
export class LocalSurveyService implements SurveyService {
  readonly events: string[] = [];
  readonly steps: string[] = [];

  async setup(): Promise<void> {
    this.steps.push('setup');
  }

  setLogListener(_listener: (line: string) => void): void {
    this.steps.push('logListener');
  }

  setCampaignListeners(_listeners: { onShown(id: string): void; onClosed(id: string): void }): void {
    this.steps.push('campaignListeners');
  }

  async applySettings(_settings: Record<string, unknown>): Promise<void> {
    this.steps.push('settings');
  }

  async applyTheme(_theme: Record<string, string>): Promise<void> {
    this.steps.push('theme');
  }

  handle(): SurveyHandle {
    return { sendEvent: (event) => this.events.push(event) };
  }
}
