export type Load = () => Promise<unknown>;

export interface HomeLoads {
  isSignedIn: () => boolean;
  /** Read when asked, from the flags held at that moment. */
  hasFeature: (code: string) => boolean;
  /** What everyone gets: limits, banners, the three rows, articles, collections and the feature flags. */
  common: readonly Load[];
  /** The maintenance notices. */
  notices: Load;
  favorites: Load;
  notificationCount: Load;
  orderNotifications: Load;
  favoredProducts: Load;
}

export const FAVORED_FEATURE = 'productsFavored';

/** The home screen's loads: which start side by side, and which the refresh waits for. */
export class HomeLoader {
  constructor(private readonly loads: HomeLoads) {}

  /** Settles once the awaited part is done: at once when signed out, else after the order notifications (and favoured products). */
  async loadData(): Promise<void> {
    const { isSignedIn, hasFeature, common, favorites, orderNotifications, favoredProducts } = this.loads;
    // Each load reports its own failure in its holder, so none waits for or stops another.
    common.forEach((load) => void load());
    if (!isSignedIn()) return;
    void favorites();
    void this.updateCounter();
    await orderNotifications();
    if (hasFeature(FAVORED_FEATURE)) await favoredProducts();
  }

  /** The bell's unread count, for a signed-in customer only. */
  async updateCounter(): Promise<void> {
    if (this.loads.isSignedIn()) await this.loads.notificationCount();
  }

  /** Back in the foreground: the notices, then the unread count. */
  async onResume(): Promise<void> {
    void this.loads.notices();
    await this.updateCounter();
  }

  /** Reloads and then closes the pull-to-refresh indicator. */
  async onRefresh(refreshCompleted: () => void): Promise<void> {
    await this.loadData();
    refreshCompleted();
  }
}
