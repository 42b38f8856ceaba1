/*
 * Opens a payment page in the web-view screen and closes that screen when the path of the page
 * shows the end. The page-change handler decides: "/done" pops at once, "/success" pops after the
 * stored delay, and other paths leave the screen open. A one-way flag makes the first matching
 * page final, so an instance serves a single payment. Addresses are logged without their query,
 * where the confirmation token travels.
 */
import { pushScreen } from '../../core/mixins/push_screen_mixin';
import type { BuildContext } from '../../core/navigation/build_context';
import type { WebViewController } from '../../platform/webview/web_view_port';
import type { LogProvider } from '../../providers/log/log_provider';
import { WebviewScreenLoader, type WebviewContext } from './lazy_screens';
import { addressWithoutQuery } from './web_address';

const PAY_USER_AGENT =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/116.0.5845.967 YaBrowser/23.9.1.967 Yowser/2.5 Safari/537.36';
const NAME = 'PayView';

/**
 * Looking at the path alone keeps a "/done" inside a query from closing the screen. An address
 * that does not parse gives an empty path, which matches neither ending.
 */
const pathOf = (url: string) => {
  try {
    return new URL(url).pathname;
  } catch {
    return '';
  }
};

/** The acquiring page of one payment; it closes itself once the page reports the end. */
export class PayView {
  /**
   * Set as soon as an ending is recognised, for "/success" even before the pop, and never reset.
   */
  private popped = false;

  constructor(
    private readonly log: LogProvider,
    /** The stored redirect delay in ms, read at every page change. */
    private readonly redirectDelay: { readonly state: number },
    private readonly onClose?: () => void,
  ) {}

  /** Completes when the payment screen has been closed, however it was. */
  async open(context: BuildContext, url: string): Promise<void> {
    this.info(': opening webview');
    await pushScreen(
      context,
      <WebviewScreenLoader
        title=""
        url={url}
        cookies={[]}
        userAgent={PAY_USER_AGENT}
        onPageChanged={this.onUpdatePage}
        onLoadError={this.onError}
        onErrorResponse={this.onError}
        onDispose={this.onClose}
      />,
      { withNavBar: true },
    );
  }

  /**
   * An arrow property, so `this` survives when the handler is passed on as a prop.
   */
  readonly onUpdatePage = (controller: WebViewController, url: string | undefined, androidIsReload: boolean, context: WebviewContext): void => {
    this.info(`.onUpdatePage() call, controller: ${describe(controller)} url: ${url === undefined ? 'null' : addressWithoutQuery(url)}, androidIsReload: ${androidIsReload} context: ${describeContext(context)}`);
    if (this.popped) return this.info('.onUpdatePage() error  return on popped');
    if (!context.mounted) return this.info('.onUpdatePage() error return on context unmounted');
    if (url === undefined) return this.info('.onUpdatePage() error return on url == null');
    // Fixed here for the timer below: a later change of the setting moves neither the scheduled
    // close nor its log line.
    const delay = this.redirectDelay.state;
    const path = pathOf(url);
    // Tested before "/success", so "/success/done" closes at once instead of waiting.
    if (path.includes('/done')) {
      this.info(': done');
      // Set before the pop, so a page change raised while the screen closes is already refused.
      this.popped = true;
      if (context.mounted) {
        this.info(': closing webview by /done');
        context.navigator.pop();
      } else {
        this.info(': not closing by /done, context unmounted');
      }
    } else if (path.includes('/success')) {
      this.info(': success');
      this.popped = true;
      setTimeout(() => {
        // The customer may have left during the delay; popping then would take away whatever route
        // is on top.
        if (context.mounted) {
          this.info(`: closing webview by /success page after ${delay} ms`);
          context.navigator.pop();
        } else {
          this.info(': not closing by /success, context unmounted');
        }
      }, delay);
    }
  };

  /**
   * Serves load errors and error responses alike; it only logs, so the screen stays open.
   */
  readonly onError = (controller: WebViewController, url: string, code: number, message: string): void => {
    this.info(`.onError() call, controller: ${describe(controller)} url: ${addressWithoutQuery(url)}, code: ${code}, msg: ${message}`);
  };

  private info(text: string): void {
    this.log.info(`${NAME}${text}`);
  }
}

// The controller's own address may carry the confirmation token: only its kind is written.
const describe = (_controller: WebViewController) => 'WebViewController';
const describeContext = (context: WebviewContext) => `WebviewContext(mounted: ${context.mounted})`;
