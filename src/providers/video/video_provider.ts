/** The video player's service; it has no operations yet. */
export abstract class VideoProvider {}

export class VideoProviderImpl extends VideoProvider {}
