import { useState, type ReactNode } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { StringFormatter } from '../../../../core/functions/string_formatter';
import { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import { InfoCardWrapper } from './info_card_wrapper';
import styles from './loyality_programm.module.css';

export interface LoyalityProgrammQuestionCardProps {
  question: string;
  answer: string;
  /** Given the card's open flag once, when the card is made, so a page can close the others. */
  onInit?: (open: BoolCubit) => void;
  /** Given the card's open flag on a tap, before the card turns it. */
  onTap?: (open: BoolCubit) => void;
  /** The answer's own view; the answer as plain text otherwise. */
  answerBuilder?: (answer: string) => ReactNode;
}

/** A question that opens to show its answer; it starts closed. */
export function LoyalityProgrammQuestionCard({ question, answer, onInit, onTap, answerBuilder }: LoyalityProgrammQuestionCardProps) {
  const [open] = useState(() => {
    const flag = new BoolCubit(false);
    onInit?.(flag);
    return flag;
  });
  const isOpen = useCubit(open).enable;
  return (
    <InfoCardWrapper padding="20px 15px 20px 25px">
      <button
        type="button"
        className={styles.questionRow}
        aria-expanded={isOpen}
        onClick={() => {
          onTap?.(open);
          open.setNew(!open.enabled);
        }}
      >
        <span className={isOpen ? styles.questionOpen : styles.question}>{question}</span>
        <span className={styles.questionBadge}>
          <img src={isOpen ? '/assets/svg/arrowUp.svg' : '/assets/svg/arrowDown.svg'} alt="" width={12} height={12} />
        </span>
      </button>
      <div className={isOpen ? styles.answerOpen : styles.answer} aria-hidden={!isOpen} inert={!isOpen} data-testid="question-answer">
        <div className={styles.answerInner}>
          {answerBuilder ? answerBuilder(answer) : <p className={styles.answerText}>{new StringFormatter(answer).spacesFormat}</p>}
        </div>
      </div>
    </InfoCardWrapper>
  );
}
