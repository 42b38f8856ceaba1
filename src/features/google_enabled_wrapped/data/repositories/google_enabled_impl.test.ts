/*
 * Checks how each availability status, and a platform check that throws, is turned into a yes or
 * no, and what is logged on the way. A fake platform gives the answer and a recording log keeps
 * the lines in order.
 */
import { describe, expect, it } from 'vitest';
import { FakeGoogleServices, type GoogleServicesAvailability } from '../../../../platform/google_services/google_services_platform';
import { RecordingLogProvider } from '../../../../testing/recording_log_provider';
import { GoogleEnabledImpl } from './google_enabled_impl';

describe('GoogleEnabledImpl', () => {
  // Each row holds the platform's answer, the expected result and the status text expected in the
  // log. An `Error` makes the check fail, for which the text says the status is undetermined.
  it.each<[GoogleServicesAvailability | Error, boolean, string]>([
    ['success', true, 'success'],
    ['serviceUpdating', true, 'serviceUpdating'],
    ['serviceVersionUpdateRequired', true, 'serviceVersionUpdateRequired'],
    ['serviceMissing', false, 'serviceMissing'],
    ['serviceDisabled', false, 'serviceDisabled'],
    ['serviceInvalid', false, 'serviceInvalid'],
    [new Error('no binder'), false, 'Не определен'],
  ])('answers %s as usable: %s', async (answer, usable, status) => {
    const log = new RecordingLogProvider();
    expect(await new GoogleEnabledImpl(log, new FakeGoogleServices(answer)).isEnabled()).toBe(usable);
    const expected = [{ level: 'info', text: `Проверка google сервисов, текущий статус: ${status}` }];
    // The error line is put in front because it is logged before the status line, which follows in
    // both cases.
    if (answer instanceof Error) expected.unshift({ level: 'error', text: 'Ошибка проверки google сервисов: Error: no binder' });
    expect(log.lines.map(({ level, text }) => ({ level, text }))).toEqual(expected);
  });
});
