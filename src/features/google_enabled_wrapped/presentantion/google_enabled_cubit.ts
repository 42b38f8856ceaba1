import { Cubit } from '../../../core/bloc/cubit';
import type { GoogleEnabledProvider } from '../domain/repositories/google_enabled_provider';

/** Whether Google Play services are usable; no until the device has answered. */
export class GoogleEnabledCubit extends Cubit<boolean> {
  constructor(private readonly provider: GoogleEnabledProvider) {
    super(false);
  }

  async isAvailable(): Promise<boolean> {
    const enabled = await this.provider.isEnabled();
    this.emit(enabled);
    return enabled;
  }
}
