/*
 * Shows the loyalty programme page. On mount it reports the view and loads the page through a
 * cubit shared across openings, and AsyncView renders the content once there is an entity. An
 * entity with structured data becomes cards and a question list; one without it falls back to the
 * HTML content. Each question card hands its open flag up to the screen, which uses the collected
 * flags to keep one answer open at a time. The question form sits below either variant and shares
 * the consent flag made here.
 */
import { useEffect, useRef, useState } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { HtmlDisplayer } from '../../../../core/components/html/html_displayer';
import { useGet } from '../../../../core/locator/locator_scope';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import { AsyncView } from '../../../../cubits/custom/async_view';
import { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import { tr } from '../../../../i18n/locale';
import { UxFeedBackEvents, UxFeedBackProvider } from '../../../../providers/ux_feedback/ux_feedback_provider';
import { WatchProvider } from '../../../../providers/watch/watch_provider';
import { AppBarBodyOnlyTitle, MainAppBar } from '../../../../widgets/app_bar';
import type { LoyalityProgrammResponseEntities, LoyaltyEntity } from '../../domain/entities/loyalty_entity';
import { LoyalityProgrammCubit, LoyalityProgrammLoaded } from '../cubits/loyality_programm_cubit';
import { FeedbackForm } from '../widgets/feedback_form';
import { LoyalityProgrammInfoCard, LoyalityProgrammInfoPictureCard } from '../widgets/loyality_programm_cards';
import { LoyalityProgrammQuestionCard } from '../widgets/loyality_programm_question_card';
import styles from './loyality_programm_screen.module.css';

/** The server writes line breaks in the introduction as the two characters "\n". */
const withLineBreaks = (text: string) => text.replaceAll('\\n', '\n');

/** The loyalty programme explained by the site's page, with a form for a question of one's own. */
export default function LoyalityProgrammScreen() {
  const cubit = useGet(LoyalityProgrammCubit);
  const ux = useGet(UxFeedBackProvider);
  const watch = useGet(WatchProvider);
  const userCubit = useGet(UserCubit);
  const state = useCubit(cubit);
  // Made once by the lazy initializer and held above AsyncView, so the tick belongs to this
  // opening of the page and not to one mounting of the form.
  const [consent] = useState(() => new BoolCubit(false));
  // A ref and not state, because the cards push their flags while they are being rendered, when a
  // state update of this screen would be out of place.
  const openFlags = useRef<BoolCubit[]>([]);

  // The view event goes out on every mount, even when the page is already loaded; only the request
  // depends on the cubit's state.
  useEffect(() => {
    void ux.sendEvent(UxFeedBackEvents.loyaltyView);
    watch.start('Программа лояльности');
    // A page loaded earlier in this run is shown as it is.
    if (!(cubit.state instanceof LoyalityProgrammLoaded)) void cubit.call().then(() => watch.finish());
  }, [cubit, ux, watch]);

  // With question A open and B tapped, this closes A and leaves B alone. The tapped flag must be
  // skipped because the card turns it right after this call: closing an open card here would make
  // that turn open it again.
  const onFaqOpen = (tapped: BoolCubit) => {
    for (const flag of openFlags.current) if (flag !== tapped) flag.setNew(false);
  };

  return (
    <section className={styles.screen} data-screen="LoyalityProgrammScreen">
      <MainAppBar title="" back bottom={[<AppBarBodyOnlyTitle key="title" title={tr('О программе лояльности', 'Loyality programm')} />]} />
      <div
        className={styles.content}
        onPointerDown={(event) => {
          // A press outside a field drops the focus, which also runs the field's blur handling.
          // The closest call lets a press inside a field keep it.
          if (!(event.target as Element).closest('input, textarea')) (document.activeElement as HTMLElement | null)?.blur?.();
        }}
      >
        <AsyncView state={state} initial={null} onRetry={() => cubit.call()}>
          {(entity) => (
            <div className={styles.scroll} data-testid="loyalty-page">
              <LoyaltyContent entity={entity} onCreated={(flag) => openFlags.current.push(flag)} onFaqOpen={onFaqOpen} />
              <div className={styles.gap32} />
              <FeedbackForm consent={consent} userCubit={userCubit} />
              <div className={styles.gap120} />
            </div>
          )}
        </AsyncView>
      </div>
    </section>
  );
}

interface FaqCallbacks {
  onCreated: (flag: BoolCubit) => void;
  onFaqOpen: (flag: BoolCubit) => void;
}

function LoyaltyContent({ entity, ...faq }: { entity: LoyaltyEntity } & FaqCallbacks) {
  // Link taps in the HTML variant are swallowed by an empty handler.
  if (entity.data === undefined) return <HtmlDisplayer html={entity.content} onLinkTap={() => undefined} />;
  return <LoyaltyBlocks data={entity.data} {...faq} />;
}

/**
 * Cards are keyed by index, so a question card keeps its open state by position, not by its text.
 */
function LoyaltyBlocks({ data, onCreated, onFaqOpen }: { data: LoyalityProgrammResponseEntities } & FaqCallbacks) {
  return (
    <>
      <h2 className={styles.heading}>{tr('Общая информация', 'General information')}</h2>
      {data.body !== '' && (
        <>
          <p className={styles.body}>{withLineBreaks(data.body)}</p>
          <div className={styles.gap30} />
        </>
      )}
      <div className={styles.list}>
        {data.infoBlocks.map((block, index) => (
          <LoyalityProgrammInfoCard key={index} block={block} />
        ))}
      </div>
      <div className={styles.gap20} />
      <div className={styles.list}>
        {data.pictureBlocks.map((block, index) => (
          <LoyalityProgrammInfoPictureCard key={index} block={block} />
        ))}
      </div>
      <div className={styles.gap32} />
      <h2 className={styles.faqHeading}>{tr('Часто задаваемые вопросы', 'Frequently asked questions')}</h2>
      <div className={styles.faqList}>
        {data.faq.map((item, index) => (
          <LoyalityProgrammQuestionCard key={index} question={item.question} answer={item.answer} onInit={onCreated} onTap={onFaqOpen} />
        ))}
      </div>
    </>
  );
}
