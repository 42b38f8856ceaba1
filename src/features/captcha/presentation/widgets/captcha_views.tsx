/*
 * Draws the two captcha views, each driven by a controller and each talking to a web page through
 * posted messages. A show on the invisible check loads its page or reruns it, and the token the
 * page sends back goes to the form. A blank token instead shows the checkbox challenge through the
 * fallback controller, and the challenge's answer goes to the form as it is. With the flag off,
 * both views answer a show with an empty token and load no page.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { productionSiteRoot } from '../../../../constants/servers';
import { captcha2Key } from '../../../../core/functions/env';
import { useGet } from '../../../../core/locator/locator_scope';
import { BaseUrlCubit } from '../../../../cubits/cache/base_url_cubit';
import { CaptchaPage } from '../../../../platform/captcha/captcha_page';
import { PlatformServices } from '../../../../platform/platform_services';
import type { WebViewController } from '../../../../platform/webview/web_view_port';
import { DotEnv } from '../../../../providers/environment/dotenv';
import { WebViewFrame } from '../../../../widgets/webview';
import type { CaptchaController } from './captcha_controller';
import styles from './captcha_views.module.css';

/**
 * The check also covers a null active element and elements that are not HTML elements.
 */
const blurKeyboard = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

/** Attaches the view to its controller's show and hide for as long as it is mounted. */
function useAttach(controller: CaptchaController, onShow: () => void, onHide: () => void = () => {}) {
  // Effect events see the props and state of the latest render. Without them the listeners would
  // keep the first render's values, such as a flag that was still off.
  const show = useEffectEvent(onShow);
  const hide = useEffectEvent(onHide);
  useEffect(() => {
    controller.onShow(() => show());
    controller.onHide(() => hide());
    return () => {
      // A controller holds one listener for each action, so empty ones replace them on unmount; a
      // late show then does nothing. For the same reason two mounted views must not share a
      // controller.
      controller.onShow(() => {});
      controller.onHide(() => {});
    };
  }, [controller]);
}

export interface CaptchaV3Props {
  controller: CaptchaController;
  /** The screen's feature flag: off answers at once with an empty token. */
  enabled: boolean;
  /**
   * Receives a trimmed, non-blank token, or the empty string when the flag is off.
   */
  onToken: (token: string) => void;
  /** The checkbox challenge's controller, shown when this check yields no token. */
  fallback: CaptchaController;
}

/** The invisible check, in a transparent page of 200 by 22 that is put on screen at the first show. */
export function CaptchaV3({ controller, enabled, onToken, fallback }: CaptchaV3Props) {
  // If no key was set at start-up, the page is still run, with an empty key.
  const siteKey = useGet(PlatformServices).captcha.siteKey ?? '';
  const root = productionSiteRoot(useGet(DotEnv));
  const [shown, setShown] = useState(false);
  // Kept in a ref because the page is only sent messages; a change of it needs no new render.
  const page = useRef<WebViewController | null>(null);
  // Does nothing until the page has been created.
  const run = () => page.current?.postMessage(CaptchaPage.run(siteKey));
  useAttach(controller, () => {
    blurKeyboard();
    // Answering here keeps the form's flow the same with the flag off: it still gets a token
    // callback, with an empty value.
    if (!enabled) return onToken('');
    // The first show just mounts the page, which runs the check once it has finished loading.
    // Later shows find it mounted and post the run message themselves.
    if (shown) run();
    else setShown(true);
  });
  const received = (message: unknown) => {
    const token = CaptchaPage.tokenOf(message);
    // Messages that carry no token are ignored; an empty token is not undefined and goes on to the
    // blank test.
    if (token === undefined) return;
    // For example ' abc ' reaches the form as 'abc', while '   ' opens the challenge instead.
    if (token.trim() !== '') onToken(token.trim());
    else fallback.show();
  };
  // Must stay below the hooks, which have to run in the same order on every render. Turning the
  // flag off also unmounts a page that was already shown.
  if (!enabled || !shown) return null;
  return (
    <div className={styles.v3} data-testid="captcha-v3">
      <WebViewFrame url={`${root}mobile/captcha/index.html`} transparent onCreated={(created) => (page.current = created)} onPageFinished={run} onMessage={received} />
    </div>
  );
}

export interface CaptchaV2Props {
  controller: CaptchaController;
  /**
   * Gets the page's token unchanged, even a blank one, since there is no further challenge to fall
   * back to.
   */
  onToken: (token: string) => void;
  enabled: boolean;
}

/** The checkbox challenge, over the screen while it is open. */
export function CaptchaV2({ controller, onToken, enabled }: CaptchaV2Props) {
  // This key depends on the current server, while the page address below is built from the
  // production site in either case.
  const siteKey = captcha2Key(useGet(BaseUrlCubit), useGet(DotEnv));
  const root = productionSiteRoot(useGet(DotEnv));
  const [open, setOpen] = useState(false);
  const page = useRef<WebViewController | null>(null);
  useAttach(
    controller,
    () => {
      blurKeyboard();
      if (enabled) setOpen(true);
      else onToken('');
    },
    () => setOpen(false),
  );
  const received = (message: unknown) => {
    const token = CaptchaPage.tokenOf(message);
    if (token === undefined) return;
    // The form gets its token first, then the challenge closes.
    onToken(token);
    setOpen(false);
  };
  // Closing unmounts the page, so each new opening loads a fresh one. The invisible check, in
  // contrast, keeps its page after the first show.
  if (!enabled || !open) return null;
  return (
    <div className={styles.v2} data-testid="captcha-v2">
      <div className={styles.challenge}>
        <WebViewFrame
          url={`${root}mobile/captcha/v2.html`}
          onCreated={(created) => (page.current = created)}
          onPageFinished={() => page.current?.postMessage(CaptchaPage.run(siteKey))}
          onMessage={received}
        />
      </div>
    </div>
  );
}
