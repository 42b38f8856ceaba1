export enum UxFeedBackEvents {
  appOpen = 'app_open',
  catalogView = 'catalog_view',
  searchView = 'searchView',
  filtersView = 'filtersView',
}

/** The in-app survey service as the features see it. */
export abstract class UxFeedBackProvider {
  abstract sendEvent(event: UxFeedBackEvents): Promise<void>;
}
