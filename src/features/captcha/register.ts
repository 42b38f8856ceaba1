/*
 * Registers the captcha repository and, in a separate step, runs its init to hand over the site
 * key. Registration has to come first, because the second step looks the repository up.
 */
import type { GetIt } from '../../core/locator/get_it';
import { BaseUrlCubit } from '../../cubits/cache/base_url_cubit';
import { PlatformServices } from '../../platform/platform_services';
import { DotEnv } from '../../providers/environment/dotenv';
import { LogProvider } from '../../providers/log/log_provider';
import { CaptchaImpl } from './data/repositories/captcha_impl';
import { CaptchaRepository } from './domain/repositories/captcha_repository';

export function registerCaptcha(locator: GetIt): void {
  // The four lookups run when the repository is first asked for, so those services may be
  // registered after this call but must be there by then. The base URL cubit serves as the
  // production check.
  locator.registerLazySingleton(CaptchaRepository, () => new CaptchaImpl(locator.get(BaseUrlCubit), locator.get(LogProvider), locator.get(PlatformServices).captcha, locator.get(DotEnv)));
}

/** Prepares the captcha pages at start-up. */
export function initCaptcha(locator: GetIt): void {
  locator.get(CaptchaRepository).init();
}
