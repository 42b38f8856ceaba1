/*
 * Loads the tour for a version from the network and decides, from the version remembered in the
 * preferences, whether it is due.
 */
import type { ClientFor } from '../../../../api/client_for';
import { HandleDioError } from '../../../../api/error/handle_dio_error';
import { asJsonMap } from '../../../../core/functions/json_read';
import type { Preferences } from '../../../../platform/preferences/preferences';
import type { OnboardingItemsResponse } from '../../domain/entities/onboarding_entities';
import { readOnboarding } from '../models/onboarding_api';

/** The last tour version considered on this device. */
export const ONBOARDING_VERSION_KEY = 'onboarding_version';

export abstract class OnboardingSource {
  abstract getOnboarding(version: string): Promise<OnboardingItemsResponse>;
  abstract shouldShowOnboarding(appVersion: string, tour: OnboardingItemsResponse): Promise<boolean>;
}

export class OnboardingNetworkSource extends OnboardingSource {
  constructor(
    private readonly client: ClientFor,
    private readonly preferences: () => Promise<Preferences>,
  ) {
    super();
  }

  getOnboarding(version: string): Promise<OnboardingItemsResponse> {
    // The request and the reading of its answer both run inside the guard, so a malformed answer
    // takes the same way as a failed request.
    return HandleDioError.guard(async () => readOnboarding(asJsonMap((await this.client({ useTokenInterceptor: false }).getOnboarding(version)).data, 'data')));
  }

  /** Once per tour version and device: only a tour for this very app version, never one already considered. */
  async shouldShowOnboarding(appVersion: string, tour: OnboardingItemsResponse): Promise<boolean> {
    // Letter case is ignored: '2.0-RC' matches '2.0-rc'. A tour for another version returns before
    // the preferences are touched, so the remembered version stays.
    if (appVersion.toLowerCase() !== tour.version.toLowerCase()) return false;
    const preferences = await this.preferences();
    // Read before the write below; the other way round, the stored version could already be this
    // tour's.
    const stored = await preferences.getString(ONBOARDING_VERSION_KEY);
    void preferences.setString(ONBOARDING_VERSION_KEY, tour.version);
    // With nothing stored, tour '2.0' gives true; once '2.0' is stored, the same call gives false.
    return stored !== tour.version;
  }
}
