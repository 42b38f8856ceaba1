import { describe, expect, it } from 'vitest';
import { LocalSurveyService } from '../../platform/survey/survey_service';
import { RecordingLogProvider } from '../../testing/recording_log_provider';
import { UxFeedbackImpl } from './ux_feedback_impl';
import { UxFeedBackEvents } from './ux_feedback_provider';

describe('UxFeedbackImpl', () => {
  it('sets the survey service up in the background and sends events once it is ready', async () => {
    const log = new RecordingLogProvider();
    const service = new LocalSurveyService();
    const ux = new UxFeedbackImpl(log, service);
    await ux.sendEvent(UxFeedBackEvents.appOpen);
    expect(service.events).toEqual(['appOpen']);
    expect(service.steps).toEqual(['setup', 'logListener', 'campaignListeners', 'settings', 'theme']);
    expect(log.lines[0].text).toBe('ux UxFeedbackImpl.setup');
    expect(log.lines.at(-1)?.text).toBe('ux UxFeedbackImpl.setup completed');
  });

  it('logs a failed set-up without passing it on; events then go nowhere', async () => {
    const log = new RecordingLogProvider();
    const service = new LocalSurveyService();
    service.setup = () => Promise.reject(new Error('no network'));
    const ux = new UxFeedbackImpl(log, service);
    await ux.sendEvent(UxFeedBackEvents.appOpen);
    expect(service.events).toEqual([]);
    expect(log.lines.at(-1)).toMatchObject({ level: 'error', text: 'ux UxFeedbackImpl.setup error: Error: no network' });
  });
});
