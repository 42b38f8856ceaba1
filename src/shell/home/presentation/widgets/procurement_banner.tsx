/*
 * Draws the purchasing banner and opens the partners' site in a web view pushed over the current
 * screen. The address comes from the environment through `procurementSiteOrigin`, and the banner
 * itself looks the same whether or not there is one.
 */
import { procurementSiteOrigin } from '../../../../constants/servers';
import { FullRoundedBtn } from '../../../../core/components/buttons/full_rounded_btn';
import { useGet } from '../../../../core/locator/locator_scope';
import { pushScreen } from '../../../../core/mixins/push_screen_mixin';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { tr } from '../../../../i18n/locale';
import { DotEnv } from '../../../../providers/environment/dotenv';
import { WebviewScreenLoader } from '../../../../widgets/webview';
import styles from './home_foot_banners.module.css';

/** The partners' purchasing site; a deployment whose address of it cannot be read gets a button that does nothing. */
export function ProcurementBanner({ margin }: { margin: string }) {
  const env = useGet(DotEnv);
  const context = useBuildContext();
  const open = () => {
    // Looked up on each tap and not while rendering, so a null address affects the tap alone.
    const origin = procurementSiteOrigin(env);
    // The web view starts with an empty title and no cookies, and `withNavBar: false` asks for a
    // page without the bottom bar. The push is not awaited because nothing here depends on its
    // end.
    if (origin !== null) void pushScreen(context, <WebviewScreenLoader url={origin} title="" cookies={[]} />, { withNavBar: false });
  };
  return (
    <section className={styles.procurement} style={{ margin }} data-testid="procurement-banner">
      <span className={styles.circle} aria-hidden="true" />
      <img src="/assets/png/round_warehouse.png" alt="" className={styles.warehouse} />
      <span className={`${styles.title} ${styles.procurementTitle}`}>{tr('Закупочная деятельность партнеров', 'Purchasing activities of partners')}</span>
      <div className={styles.procurementBtn}>
        <FullRoundedBtn label={tr('Подробнее', 'Details')} onPressed={open} backgroundColor="#1068D7" foregroundColor="#fff" minimumSize={{ width: 44, height: 44 }} />
      </div>
    </section>
  );
}
