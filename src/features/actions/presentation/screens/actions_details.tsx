/*
 * Shows the sticker promotion: a close button, a picture, a disclaimer from the server and four
 * fixed steps. An effect gives the disclaimers cubit its code and starts the request; the cubit's
 * state then drives the async view, which draws the disclaimer once it is loaded. The steps do not
 * depend on that request.
 */
import { useEffect } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { CloseBtn } from '../../../../core/components/btns/small_btns';
import { HtmlDisplayer, type HtmlStyleMap } from '../../../../core/components/html/html_displayer';
import { useGet, useScreenCubit } from '../../../../core/locator/locator_scope';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { AsyncView } from '../../../../cubits/custom/async_view';
import { tr } from '../../../../i18n/locale';
import { UrlLauncher } from '../../../../providers/url_launcher/url_launcher';
import { GetDisclaimersCubit, type DisclaimerEntity } from '../../../disclaimers';
import { ActionInfoBlock } from '../widgets/action_info_block';
import styles from './actions_screens.module.css';

const STICKERS_CODE = 'stickers';
/**
 * Both style maps live outside the components, so each render passes the same objects on.
 */
const nameStyle: HtmlStyleMap = { '*': { fontSize: 16, fontWeight: 500 } };
const textStyle: HtmlStyleMap = { '*': { margin: 0, padding: 0 } };

/** Each block of the text starts on its own line. */
export function disclaimerWithBreaks(text: string): string {
  // Only the bare opening tag matches; one with attributes is left as it is. Each match gets a
  // break before it, the first included, so two blocks yield two breaks.
  return text.replaceAll('<div>', '<br><div>');
}

/**
 * The angle is in radians: -0.25 tilts the card about 14 degrees counterclockwise. Without an
 * angle no inline style is set.
 */
const icon = (src: string, rotate?: number) => <img src={src} alt="" width={68} height={68} style={rotate === undefined ? undefined : { transform: `rotate(${rotate}rad)` }} />;

/** The sticker promotion's conditions and its four steps. */
export default function ActionsDetails() {
  const context = useBuildContext();
  const disclaimers = useScreenCubit(GetDisclaimersCubit);
  const state = useCubit(disclaimers);

  useEffect(() => {
    // The code must be set before the call, which takes no arguments. The returned promise is
    // dropped because the outcome is read from the cubit's state.
    disclaimers.code = STICKERS_CODE;
    void disclaimers.call();
  }, [disclaimers]);

  // The close button and the steps stand outside the async view, so they show from the first
  // render and stay after a failure. Before the load starts and after an error its place is empty,
  // and a loaded but missing disclaimer draws nothing either.
  return (
    <section className={styles.details} data-screen="ActionsDetails">
      <div className={styles.closeRow}>
        <CloseBtn onTap={() => context.navigator.pop()} />
      </div>
      <img className={styles.headerPicture} src="/assets/png/actions_header.png" alt="" />
      <AsyncView state={state} initial={null} error={null}>
        {(disclaimer) => disclaimer && <Disclaimer disclaimer={disclaimer} />}
      </AsyncView>
      <div className={styles.steps}>
        <ActionInfoBlock text={tr('Покупайте товары', 'Purchase products')} icon={icon('/assets/svg/trelix_cart.svg')} />
        <ActionInfoBlock text={tr('С бонусной картой', 'With the bonus card')} icon={icon('/assets/png/trelix_card.png', -0.25)} />
        <ActionInfoBlock
          text={tr('Копите Треликсы*\n*1 Треликс за каждые 650 руб в чеке', 'Accumulate Trelix*\n*1 Trelix for every 650 rubles in the check')}
          icon={icon('/assets/png/sticker.png')}
        />
        <ActionInfoBlock text={tr('Меняйте Треликсы на подарки', 'Change Trelixes to gifts')} icon={icon('/assets/svg/trelix_gift.svg')} />
      </div>
    </section>
  );
}

/**
 * Draws the name and the text as separate HTML blocks. Only the text gets the added line breaks
 * and a link handler, which passes the tapped address to the URL launcher.
 */
function Disclaimer({ disclaimer }: { disclaimer: DisclaimerEntity }) {
  const launcher = useGet(UrlLauncher);
  return (
    <div data-testid="disclaimer">
      <div className={styles.disclaimerName}>
        <HtmlDisplayer html={disclaimer.name} extraStyle={nameStyle} />
      </div>
      <div className={styles.disclaimerText}>
        <HtmlDisplayer html={disclaimerWithBreaks(disclaimer.disclaimer)} extraStyle={textStyle} onLinkTap={(url) => void launcher.openUrl(url)} />
      </div>
    </div>
  );
}
