// A test page of the app's own origin: the payment view and the captcha views over the app's
// locator as start-up fills it, against the stand-in's site pages. Never part of the app build.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ConfTokenHandler } from '../../src/core/functions/conf_token_handler';
import { LocatorScope } from '../../src/core/locator/locator_scope';
import { useBuildContext } from '../../src/core/navigation/build_context';
import { NavigatorState } from '../../src/core/navigation/navigator_state';
import { NavigatorView } from '../../src/core/navigation/navigator_view';
import { BaseUrlCubit } from '../../src/cubits/cache/base_url_cubit';
import { CaptchaController, CaptchaV2, CaptchaV3 } from '../../src/features/captcha';
import { CachedAcquiringRedirectDelayCubit } from '../../src/features/global_settings';
import { PayView, WebViewFrame, webViewFeature } from '../../src/widgets/webview';
import { LogProvider } from '../../src/providers/log/log_provider';
import { configureDependencies, getIt, initStorage } from '../../src/setup';

function Harness() {
  const context = useBuildContext();
  const [events, setEvents] = useState<string[]>([]);
  const [v3] = useState(() => new CaptchaController());
  const [v2] = useState(() => new CaptchaController());
  const [ownPage, setOwnPage] = useState(false);
  const note = (event: string) => setEvents((all) => [...all, event]);
  const pay = () => {
    const view = new PayView(getIt.get(LogProvider), getIt.get(CachedAcquiringRedirectDelayCubit), () => note('payment closed'));
    void new ConfTokenHandler(getIt.get(BaseUrlCubit)).handle('ct-harness', [7], context, (c, url) => view.open(c, url));
  };
  return (
    <main>
      <button type="button" onClick={pay}>
        Оплатить заказ
      </button>
      <button type="button" onClick={() => v3.show()}>
        Войти
      </button>
      <button type="button" onClick={() => setOwnPage(true)}>
        Страница приложения
      </button>
      {ownPage && (
        <div data-testid="own-origin-page" style={{ height: 200 }}>
          <WebViewFrame url={`${location.origin}/webview/consultant.html`} />
        </div>
      )}
      <CaptchaV3 controller={v3} enabled onToken={(token) => note(`token ${token}`)} fallback={v2} />
      <CaptchaV2 controller={v2} enabled onToken={(token) => note(`token ${token}`)} />
      <output data-testid="events">{events.join('\n')}</output>
    </main>
  );
}

async function start(): Promise<void> {
  await initStorage(getIt);
  await configureDependencies();
  // As the app's screens with web views do, this page registers them before it draws.
  await webViewFeature.ensure(getIt);
  const root = new NavigatorState();
  createRoot(document.getElementById('root')!).render(
    <LocatorScope.Provider value={getIt}>
      {/* the page's policy refuses style attributes in the markup, not styles set by the view */}
      <div style={{ position: 'relative', height: '100vh' }}>
        <NavigatorView navigator={root}>
          <Harness />
        </NavigatorView>
      </div>
    </LocatorScope.Provider>,
  );
}

void start();
