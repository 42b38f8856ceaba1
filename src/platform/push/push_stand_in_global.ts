import type { BrowserPushPlatform } from './browser_push_platform';

/** A push as a script hands it to the stand-in: the send time in milliseconds since the epoch. */
export interface ScriptedPush {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string; imageUrl?: string };
  sentTime?: number;
}

declare global {
  interface Window {
    /** The push stand-in of development and test builds, for Playwright and a tester's console. */
    pushStandIn?: { deliver(push: ScriptedPush): Promise<void> };
  }
}

/**
 * Lets any script of the page give the app a push. Only development builds and the builds of the
 * end-to-end roads call it: in a shipped build a script injected into the page could fake pushes.
 */
export function exposePushStandIn(platform: BrowserPushPlatform, target: Window): void {
  target.pushStandIn = {
    deliver: (push) =>
      platform.deliver({
        messageId: push.messageId ?? crypto.randomUUID(),
        data: { ...push.data },
        ...(push.notification ? { notification: { ...push.notification } } : {}),
        sentTime: new Date(push.sentTime ?? Date.now()),
      }),
  };
}
