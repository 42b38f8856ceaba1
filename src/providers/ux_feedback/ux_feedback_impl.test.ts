/*
 * Checks that events wait for the background set-up that starts when the wrapper is created. One
 * case follows a whole successful run through the log, one holds the set-up open to see that an
 * event really waits, and one makes it fail to see that the event still resolves. The recorded
 * lines and the service's own lists are the evidence.
 */
import { describe, expect, it } from 'vitest';
import { LocalSurveyService } from '../../platform/survey/survey_service';
import { RecordingLogProvider } from '../../testing/recording_log_provider';
import { UxFeedbackImpl, uxFeedbackSettings, uxFeedbackTheme } from './ux_feedback_impl';
import { UxFeedBackEvents } from './ux_feedback_provider';

/** A survey service whose set-up ends when the test lets it. */
class SlowSurveyService extends LocalSurveyService {
  /**
   * Does nothing until `setup` has been called, so a `release` made earlier would be lost and the
   * set-up would never end.
   */
  private finish: () => void = () => undefined;
  readonly order: string[] = [];

  override async setup(appId: string): Promise<unknown> {
    await new Promise<void>((resolve) => (this.finish = resolve));
    this.order.push('set up');
    return super.setup(appId);
  }

  override async sendEvent(event: string): Promise<void> {
    this.order.push(event);
    await super.sendEvent(event);
  }

  release(): void {
    this.finish();
  }
}

const texts = (log: RecordingLogProvider) => log.lines.map((line) => line.text);

describe('UxFeedbackImpl', () => {
  it('sets the service up with its id, settings and theme, logging each step but never the id', async () => {
    const log = new RecordingLogProvider();
    const service = new LocalSurveyService();
    // Awaiting the event is enough to have the whole set-up in the log, since the event waits for
    // it first.
    await new UxFeedbackImpl(log, service).sendEvent(UxFeedBackEvents.favouritesAdd);
    expect([service.appId, service.settings, service.theme, service.events]).toEqual(['appid000000000000000000a1', uxFeedbackSettings, uxFeedbackTheme, ['favouritesAdd']]);
    expect(texts(log)).toEqual([
      'ux UxFeedbackImpl.setup',
      'UxFeedbackImpl _init() local survey service ready',
      'ux UxFeedbackImpl.setSettings',
      'ux UxFeedbackImpl.setTheme',
      'ux UxFeedbackImpl.setup completed',
      'ux UxFeedbackImpl.sendEvent: favouritesAdd',
      'ux, package message: event favouritesAdd received',
    ]);
    expect(texts(log).some((text) => text.includes('appid'))).toBe(false);
  });

  it('delivers an event sent during the set-up once the set-up has ended', async () => {
    const service = new SlowSurveyService();
    const ux = new UxFeedbackImpl(new RecordingLogProvider(), service);
    const sent = ux.sendEvent(UxFeedBackEvents.appOpen);
    // Gives waiting callbacks a turn, so an event that did not wait for the set-up could show up
    // in `order`.
    await Promise.resolve();
    expect(service.order).toEqual([]);
    service.release();
    await sent;
    expect(service.order).toEqual(['set up', 'appOpen']);
  });

  it('after a failed set-up, an event resolves and logs why it went nowhere', async () => {
    const log = new RecordingLogProvider();
    const service = new LocalSurveyService();
    // Replaced before the wrapper is created, because its constructor already calls `setup`.
    service.setup = () => Promise.reject(new Error('no network'));
    await expect(new UxFeedbackImpl(log, service).sendEvent(UxFeedBackEvents.appOpen)).resolves.toBeUndefined();
    expect(service.events).toEqual([]);
    // One failure gives two lines: the set-up logs it and rethrows, then the event meets the same
    // rejected promise and logs it again.
    expect(log.lines.filter((line) => line.level === 'error').map((line) => line.text)).toEqual([
      'ux UxFeedbackImpl.setup error: Error: no network',
      'ux UxFeedbackImpl.sendEvent error: Error: no network',
    ]);
  });
});
