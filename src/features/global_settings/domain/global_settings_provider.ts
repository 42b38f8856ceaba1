import type { GetGlobalSettingsUsecase } from './usecases/get_global_settings_usecase';

export const GLOBAL_SETTINGS_PERIOD_MS = 60_000;

/** Loads the settings now and every minute after, for as long as the process lives. */
export class GlobalSettingsProvider {
  constructor(private readonly usecase: GetGlobalSettingsUsecase) {}

  async load(onLoaded: () => void): Promise<void> {
    const pass = async () => {
      await this.usecase.load();
      onLoaded();
    };
    await pass();
    // The first tick comes a minute after the first pass ended; passes are not guarded against each other.
    setInterval(() => void pass(), GLOBAL_SETTINGS_PERIOD_MS);
  }
}
