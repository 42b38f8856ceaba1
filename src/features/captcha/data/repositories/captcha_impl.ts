/*
 * Chooses the version-3 site key for the current server and stores it in the platform's captcha
 * handler, where the invisible check reads it later. Errors on the way are logged and go no
 * further.
 */
import type { CaptchaHandler } from '../../../../platform/captcha/captcha_handler';
import { captcha3Key, type ProductionCheck } from '../../../../core/functions/env';
import type { EnvReader } from '../../../../constants/servers';
import type { LogProvider } from '../../../../providers/log/log_provider';
import { CaptchaRepository } from '../../domain/repositories/captcha_repository';

export class CaptchaImpl extends CaptchaRepository {
  constructor(
    private readonly server: ProductionCheck,
    private readonly log: LogProvider,
    private readonly handler: CaptchaHandler,
    private readonly env: EnvReader,
  ) {
    super();
  }

  init(): void {
    try {
      // Choosing the key and setting it share one try. If the choice throws, setSiteKey is not
      // reached and the handler keeps what it had.
      this.handler.setSiteKey(captcha3Key(this.server, this.env));
    } catch (error) {
      this.log.error(`Couldn't init captcha ${String(error)}`, { className: 'CaptchaImpl', methodName: 'init' });
    }
  }
}
