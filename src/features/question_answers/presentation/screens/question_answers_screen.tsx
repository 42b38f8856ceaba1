/*
 * Shows three tabs fed by one cubit: two pages of conditions in HTML and a list of question cards.
 * The screen starts the load after it mounts, and each tab subscribes to that cubit itself, so a
 * single request fills them all. The cards' open flags live in a separate object that the screen
 * creates and passes to the questions tab.
 */
import { useEffect, useState } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { HtmlDisplayer } from '../../../../core/components/html/html_displayer';
import { TabbedPageView } from '../../../../core/components/tabs_view/tabbed_page_view';
import { useScreenCubit } from '../../../../core/locator/locator_scope';
import { AsyncView } from '../../../../cubits/custom/async_view';
import { loadedValue } from '../../../../cubits/custom/fetch_state';
import { tr } from '../../../../i18n/locale';
import { AppBarBodyOnlyTitle, MainAppBar } from '../../../../widgets/app_bar';
import { LogoLoader } from '../../../../widgets/search/logo_loader';
import { LoyalityProgrammQuestionCard } from '../../../loyality_programm';
import type { QuestionAnswersEntity } from '../../domain/entities/question_answers_entity';
import { GetQuestionsAnswerCubit } from '../cubits/get_questions_answer_cubit';
import { QuestionAnswersUi } from '../question_answers_ui';
import styles from './question_answers_screen.module.css';

/**
 * Zero-based position in both `titles` and `pages`, so 2 is the third tab. Reordering the tabs
 * means changing this as well.
 */
const QUESTIONS_TAB = 2;

/** The payment and return conditions and the questions, loaded afresh at each opening. */
export default function QuestionAnswersScreen() {
  const cubit = useScreenCubit(GetQuestionsAnswerCubit);
  // The initialiser runs once per mounted screen. A new object at each render would lose the flags
  // that the cards have already registered.
  const [ui] = useState(() => new QuestionAnswersUi());
  // `void` makes the effect return undefined; React would take a returned promise for a cleanup
  // function.
  useEffect(() => void cubit.call(), [cubit]);
  return (
    <section className={styles.screen} data-screen="QuestionAnswersScreen">
      <MainAppBar title="" back bottom={[<AppBarBodyOnlyTitle key="title" title={tr('Вопросы-ответы', 'Questions-answers')} />]} />
      <div className={styles.body}>
        <TabbedPageView
          titles={[tr('Условия оплаты', 'Payment conditions'), tr('Условия возвратов', 'Return Conditions'), tr('Вопросы-ответы', 'Questions-answers')]}
          pages={[
            <HintView key="payment" cubit={cubit} pick={(entity) => entity.paymentHint} />,
            <HintView key="returns" cubit={cubit} pick={(entity) => entity.availableToBuyHint} />,
            <QuestionAnswersView key="questions" cubit={cubit} ui={ui} />,
          ]}
          initialIndex={QUESTIONS_TAB}
          barPadding="32px 16px 0"
        />
      </div>
    </section>
  );
}

/**
 * `pick` chooses which HTML field of the loaded entity to show, so both condition tabs share this
 * view.
 */
function HintView({ cubit, pick }: { cubit: GetQuestionsAnswerCubit; pick: (entity: QuestionAnswersEntity) => string }) {
  const loader = (
    <div className={styles.centred}>
      <LogoLoader />
    </div>
  );
  return (
    <AsyncView state={useCubit(cubit)} initial={null} loading={loader} error={null}>
      {(entity) => (
        <div className={styles.hint}>
          <HtmlDisplayer html={pick(entity)} />
        </div>
      )}
    </AsyncView>
  );
}

/**
 * Each card hands over its flag through `onInit`, and `onTap` then sets the other flags to false.
 * With three cards, a tap on the second closes the first and third and leaves the second one's
 * flag to the card.
 */
function QuestionAnswersView({ cubit, ui }: { cubit: GetQuestionsAnswerCubit; ui: QuestionAnswersUi }) {
  // Without a loaded value the list is empty, so no cards are drawn while loading.
  const items = loadedValue(useCubit(cubit))?.items ?? [];
  return (
    <div className={styles.questions}>
      {items.map((item, index) => (
            <LoyalityProgrammQuestionCard
              key={index}
              question={item.question}
              answer={item.answer}
              onInit={(flag) => ui.onInit(flag)}
              onTap={(flag) => ui.onFaqOpen(flag)}
              answerBuilder={(answer) => (
                <div className={styles.answer}>
                  <HtmlDisplayer html={answer.trim()} />
                </div>
              )}
            />
          ))}
      <div className={styles.end} />
    </div>
  );
}
