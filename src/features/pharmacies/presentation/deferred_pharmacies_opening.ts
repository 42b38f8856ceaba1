import type { AppHosts } from '../../../core/navigation/app_hosts';
import type { BuildContext } from '../../../core/navigation/build_context';
import type { ProductDetails } from '../../../models/product_details';
import { PharmaciesOpening } from '../../../widgets/navigation/pharmacies_opening';

/** Loads the opener at its first use: start-up registers it, and need not carry the screens it opens. */
export class DeferredPharmaciesOpening extends PharmaciesOpening {
  private opener: Promise<PharmaciesOpening> | undefined;

  constructor(private readonly load: () => Promise<PharmaciesOpening>) {
    super();
  }

  async openAvailability(context: BuildContext, hosts: AppHosts, product: ProductDetails, productType: string): Promise<void> {
    await (await this.loaded()).openAvailability(context, hosts, product, productType);
  }

  // A failed load is tried again at the next tap.
  private loaded(): Promise<PharmaciesOpening> {
    this.opener ??= this.load().catch((error: unknown) => {
      this.opener = undefined;
      throw error;
    });
    return this.opener;
  }
}
