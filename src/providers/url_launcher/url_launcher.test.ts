/*
 * Checks the three ways opening a link can end: opened, skipped because the system cannot open it,
 * and refused at the opening itself. Only the refusal leaves a log line, and even then the promise
 * resolves. Fresh fakes in each case keep one case's links and lines out of another.
 */
import { describe, expect, it } from 'vitest';
import { FakeExternalLinks } from '../../platform/links/external_links';
import { RecordingLogProvider } from '../../testing/recording_log_provider';
import { UrlLauncher } from './url_launcher';

describe('UrlLauncher', () => {
  it('opens a link the system can open', async () => {
    const links = new FakeExternalLinks();
    const log = new RecordingLogProvider();
    await new UrlLauncher(log, links).openUrl('tel:+78005553535');
    expect(links.opened).toEqual(['tel:+78005553535']);
    expect(log.lines).toEqual([]);
  });

  it('does nothing for a link the system cannot open', async () => {
    const links = new FakeExternalLinks(() => false);
    const log = new RecordingLogProvider();
    await new UrlLauncher(log, links).openUrl('unknown://x');
    expect([links.opened, log.lines]).toEqual([[], []]);
  });

  it('logs a refused opening and does not fail', async () => {
    const log = new RecordingLogProvider();
    // The link passes the check but the opening answers false, so `openUrl` throws and its own
    // catch turns the error into the line below.
    await new UrlLauncher(log, new FakeExternalLinks(() => true, false)).openUrl('https://shop.test/');
    expect(log.lines).toEqual([
      { level: 'error', text: 'OprnUrl: Error: Could not launch https://shop.test/', place: { className: 'UrlLauncher', methodName: 'openUrl' } },
    ]);
  });
});
