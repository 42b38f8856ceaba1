import type { SurveyHandle, SurveyService } from '../../platform/survey/survey_service';
import { LogProvider } from '../log/log_provider';
import { UxFeedBackProvider, type UxFeedBackEvents } from './ux_feedback_provider';

const CLASS_NAME = 'UxFeedbackImpl';

/** Sets the survey service up in the background; events wait until it is ready. */
export class UxFeedbackImpl extends UxFeedBackProvider {
  private readonly ready: Promise<SurveyHandle>;

  constructor(
    private readonly log: LogProvider,
    private readonly service: SurveyService,
  ) {
    super();
    this.ready = this.setup();
    // A failed set-up is logged there; events then go nowhere.
    this.ready.catch(() => undefined);
  }

  async sendEvent(event: UxFeedBackEvents): Promise<void> {
    const handle = await this.ready.catch(() => undefined);
    handle?.sendEvent(event);
  }

  private async setup(): Promise<SurveyHandle> {
    const step = (name: string) => this.log.info(`ux ${CLASS_NAME}.${name}`, { className: CLASS_NAME, methodName: 'setup' });
    try {
      step('setup');
      await this.service.setup();
      this.service.setLogListener((line) => this.log.info(`ux ${CLASS_NAME}.log ${line}`, { className: CLASS_NAME, methodName: 'setup' }));
      step('setup log listener');
      this.service.setCampaignListeners({
        onShown: (id) => step(`campaign shown ${id}`),
        onClosed: (id) => step(`campaign closed ${id}`),
      });
      step('setup campaign listeners');
      await this.service.applySettings({ debugEnabled: false, fontScale: 1 });
      step('setup settings');
      await this.service.applyTheme({ primary: '#1068D7', background: '#FFFFFF' });
      step('setup theme');
      const handle = this.service.handle();
      step('setup completed');
      return handle;
    } catch (error) {
      this.log.error(`ux ${CLASS_NAME}.setup error: ${String(error)}`, { className: CLASS_NAME, methodName: 'setup' });
      throw error;
    }
  }
}
