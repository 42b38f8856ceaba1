import { externalLinks, type ExternalLinks } from '../../platform/links/external_links';
import type { LogProvider } from '../log/log_provider';

/** Opens links outside the app; a link that cannot be opened is logged, never passed on. */
export class UrlLauncher {
  constructor(
    private readonly log: LogProvider,
    private readonly links: ExternalLinks = externalLinks(),
  ) {}

  async openUrl(url: string): Promise<void> {
    try {
      if (!(await this.links.canOpen(url))) return;
      if (!(await this.links.open(url))) throw new Error(`Could not launch ${url}`);
    } catch (error) {
      this.log.error(`OprnUrl: ${String(error)}`, { className: 'UrlLauncher', methodName: 'openUrl' });
    }
  }
}
