/** The web-view feature asks the back end nothing yet. */
export abstract class WebviewSource {}

export class WebviewNetworkSource extends WebviewSource {}
