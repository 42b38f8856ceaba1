export enum UxFeedBackEvents {
  appOpen = 'app_open',
  catalogView = 'catalog_view',
  cardView = 'card_view',
}

/** The in-app survey service as the features see it. */
export abstract class UxFeedBackProvider {
  abstract sendEvent(event: UxFeedBackEvents): Promise<void>;
}
