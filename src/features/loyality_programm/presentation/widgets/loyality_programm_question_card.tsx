import { useState, type ReactNode } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { StringFormatter } from '../../../../core/functions/string_formatter';
import { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import styles from './loyality_programm_question_card.module.css';

export interface LoyalityProgrammQuestionCardProps {
  question: string;
  answer: string;
  /** Given the card's open flag once, when the card is made. */
  onInit?: (flag: BoolCubit) => void;
  /** Given the card's open flag on each tap, before it turns. */
  onTap?: (flag: BoolCubit) => void;
  answerBuilder?: (answer: string) => ReactNode;
}

/** A question whose answer folds out under it on a tap. */
export function LoyalityProgrammQuestionCard({ question, answer, onInit, onTap, answerBuilder }: LoyalityProgrammQuestionCardProps) {
  const [flag] = useState(() => {
    const made = new BoolCubit(false);
    onInit?.(made);
    return made;
  });
  const open = useCubit(flag).enable;
  const toggle = () => {
    onTap?.(flag);
    flag.setNew(!flag.enabled);
  };
  return (
    <div className={styles.card}>
      <button type="button" className={styles.header} aria-expanded={open} onClick={toggle}>
        <span className={open ? `${styles.question} ${styles.open}` : styles.question}>{question}</span>
        <span className={styles.badge} aria-hidden="true">
          <img src={open ? '/assets/svg/arrowUp.svg' : '/assets/svg/arrowDown.svg'} alt="" width={12} height={12} />
        </span>
      </button>
      <div className={open ? `${styles.fold} ${styles.unfolded}` : styles.fold} aria-hidden={!open}>
        <div className={styles.inner}>{open ? (answerBuilder ? answerBuilder(answer) : <p className={styles.answer}>{new StringFormatter(answer).spacesFormat}</p>) : null}</div>
      </div>
    </div>
  );
}
