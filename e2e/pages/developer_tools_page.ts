import type { Locator, Page } from 'playwright-core';

/** The hidden tools, reached from the city chooser's search field. */
export class DeveloperToolsPage {
  constructor(readonly page: Page) {}

  cityField(): Locator {
    return this.page.getByPlaceholder('Начните вводить название города');
  }

  isOpen(): Promise<boolean> {
    return this.page.getByTestId('developer-tools').isVisible();
  }

  async openWith(typed: string): Promise<void> {
    await this.cityField().fill(typed);
    await this.page.getByRole('heading', { name: 'Инструменты разработчика' }).waitFor();
  }

  /** The five servers as the switch lists them. */
  async openServers(): Promise<Locator> {
    await this.page.getByText('Изменить хост').click();
    await this.page.getByTestId('server-list').waitFor();
    return this.page.getByRole('radio');
  }

  /** Chooses one of the servers the open list shows; gives its address. */
  async chooseServer(servers: Locator, index: number): Promise<string> {
    const radio = servers.nth(index);
    const url = (await radio.getAttribute('aria-label')) ?? '';
    await radio.click();
    await this.page.getByTestId('server-list').waitFor({ state: 'detached' });
    return url;
  }

  /** Confirms "Clean cache" and waits for the app to have started again. */
  async cleanCache(): Promise<void> {
    await this.page.getByText('Очистить кэш').click();
    const restarted = this.page.waitForEvent('load');
    await this.page.getByRole('dialog').getByRole('button', { name: 'Очистить', exact: true }).click();
    await restarted;
  }
}
