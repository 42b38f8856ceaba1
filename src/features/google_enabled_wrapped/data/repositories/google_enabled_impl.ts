/*
 * Asks the platform for the state of Google services, logs it and reduces it to a boolean. A
 * failing check does not reject: it is logged as an error and ends as not usable.
 */
import type { GoogleServicesAvailability, GoogleServicesPlatform } from '../../../../platform/google_services/google_services_platform';
import type { LogProvider } from '../../../../providers/log/log_provider';
import { GoogleEnabledProvider } from '../../domain/repositories/google_enabled_provider';

/**
 * Services that are updating or need an update still count as usable; a status not listed here
 * counts as unusable.
 */
const USABLE: readonly GoogleServicesAvailability[] = ['success', 'serviceUpdating', 'serviceVersionUpdateRequired'];

const place = { className: 'GoogleEnabledImpl', methodName: 'isEnabled' };

export class GoogleEnabledImpl extends GoogleEnabledProvider {
  constructor(
    private readonly log: LogProvider,
    private readonly platform: GoogleServicesPlatform,
  ) {
    super();
  }

  async isEnabled(): Promise<boolean> {
    let status: GoogleServicesAvailability | undefined;
    try {
      status = await this.platform.checkAvailability();
    } catch (error) {
      // Does not rethrow, so `status` stays undefined and the lines below still log and answer.
      this.log.error(`Ошибка проверки google сервисов: ${String(error)}`, { ...place, stackTrace: error instanceof Error ? error.stack : undefined });
    }
    this.log.info(`Проверка google сервисов, текущий статус: ${status ?? 'Не определен'}`, place);
    return status !== undefined && USABLE.includes(status);
  }
}
