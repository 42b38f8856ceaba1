/*
 * Draws the rating prompt as a dialog whose header and card share one `AppReviewSession`. The
 * session holds the chosen stars and the confirmation; the components subscribe to them and send
 * taps back to it. Confirming swaps the star card for a comment form at 1 to 3 stars, or for
 * thanks with an optional store button at 4 and 5. Bans and posts are left to the session, which
 * also gets a last call once the dialog has closed, so that a confirmed rating is not lost.
 */
import { useEffect, useState } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { FullRoundedBtn } from '../../../../core/components/buttons/full_rounded_btn';
import { AntiResizeDialog } from '../../../../core/components/dialogs/anti_resize_dialog';
import { BtnLoader } from '../../../../core/components/loader/logo_loader';
import { FormModel, FormScope } from '../../../../core/components/textfields/form_model';
import { MinMaxLengthTextField } from '../../../../core/components/textfields/min_max_length_text_field';
import type { NavigatorHandle } from '../../../../core/navigation/app';
import { tr } from '../../../../i18n/locale';
import { SupportSendFormLoading } from '../../../support';
import { AppReviewSession, type AppReviewPopUpDeps } from './app_review_session';
import styles from './app_review_pop_up.module.css';

/**
 * A function rather than a constant, so the text is picked at each draw and not once at import.
 */
const THANKS = () => tr('Спасибо, что поделились вашим мнением, мы его очень ценим!', 'Thanks for sharing your opinion, we appreciate it!');

/** The app-rating prompt over the given navigator: five stars, then thanks or a comment. */
export class AppReviewPopUp {
  constructor(
    private readonly navigator: NavigatorHandle | null,
    private readonly deps: AppReviewPopUpDeps,
  ) {}

  /**
   * Resolves after the dialog has closed. Without a navigator it returns before a session exists,
   * so nothing is shown, banned or posted.
   */
  async showDialog(): Promise<void> {
    const navigator = this.navigator;
    if (!navigator) return;
    const session = new AppReviewSession(this.deps, navigator);
    await new AntiResizeDialog(
      (close) => <RateAppCancel session={session} close={close} />,
      (close) => <RateAppCard session={session} close={close} />,
      navigator,
    ).call();
    // Runs for every way of closing. After the close icon it comes second: the code behind an
    // `await` resumes only when the click handler has finished, so `onCloseIcon` has already
    // chosen the ban.
    session.onClosed();
  }
}

interface SessionProps {
  session: AppReviewSession;
  close: () => void;
}

function RateAppCancel({ session, close }: SessionProps) {
  // The value is unused, but the subscription redraws the header when the confirmation changes.
  // `isHappy` is a plain getter and would not cause a redraw by itself.
  useCubit(session.confirmed);
  const onClose = () => {
    close();
    session.onCloseIcon();
  };
  return (
    <div className={styles.header}>
      {session.isHappy ? <img src="/assets/svg/happy.svg" alt="" width={48} height={48} /> : <p className={styles.title}>{tr('Оцените приложение', 'Rate the app')}</p>}
      <button type="button" className={styles.close} aria-label={tr('Закрыть', 'Close')} onClick={onClose}>
        <img src="/assets/svg/close.svg" alt="" width={14} height={14} />
      </button>
    </div>
  );
}

/**
 * Chooses the card from both values: 3 stars confirmed give the comment form, 4 give the thanks.
 * Confirming with 0 stars keeps the star card, as there is no rating to answer.
 */
function RateAppCard({ session, close }: SessionProps) {
  const confirmed = useCubit(session.confirmed).enable;
  const stars = useCubit(session.stars);
  if (!confirmed || stars === 0) return <StartsCard session={session} />;
  // The key ties the form's state to one rating; another number of stars would start a fresh form.
  if (stars <= 3) return <BadScoreForm key={stars} session={session} stars={stars} close={close} />;
  return <GoodScoreAnswer session={session} close={close} />;
}

function StartsCard({ session }: { session: AppReviewSession }) {
  const stars = useCubit(session.stars);
  return (
    <div className={styles.card}>
      <div className={styles.stars}>
        {[1, 2, 3, 4, 5].map((star) => (
          <Star key={star} number={star} filled={star <= stars} onTap={() => session.stars.setNew(star)} />
        ))}
      </div>
      <FullRoundedBtn label={tr('Отправить оценку', 'Rate the app')} onPressed={() => session.confirm()} backgroundColor="#1068D7" foregroundColor="#FFFFFF" minimumSize={{ width: 0, height: 44 }} width="100%" />
    </div>
  );
}

function Star({ number, filled, onTap }: { number: number; filled: boolean; onTap: () => void }) {
  return (
    <button type="button" className={styles.star} aria-label={tr(`Оценка ${number}`, `Rating ${number}`)} aria-pressed={filled} onClick={onTap}>
      <img src={filled ? '/assets/svg/filled_star.svg' : '/assets/svg/star.svg'} alt="" width={32} height={32} />
    </button>
  );
}

/** Nothing until the store tells whether it takes a rating. */
function GoodScoreAnswer({ session, close }: SessionProps) {
  // Three states: `undefined` while the store has not answered, then `true` or `false`. Starting
  // with `false` would show the thanks without the button first and add the button later.
  const [available, setAvailable] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    // An answer that arrives after the card is gone is dropped. Running the effect again does not
    // ask the store twice, since the session keeps the first promise.
    let shown = true;
    void session.storeReviewAvailable().then((answer) => shown && setAvailable(answer));
    return () => void (shown = false);
  }, [session]);
  return available === undefined ? null : <GoodScoreForm session={session} available={available} close={close} />;
}

function GoodScoreForm({ session, available, close }: SessionProps & { available: boolean }) {
  // The dialog stays open until the ban has been sent and the store's review request has finished.
  const rateInStore = async () => {
    await session.rateInStore();
    close();
  };
  return (
    <div className={styles.card}>
      <p className={styles.text}>{THANKS()}</p>
      {available ? (
        <>
          <p className={styles.text}>{tr('Пожалуйста, оставьте свою оценку в GooglePlay', 'Please, leave your rating on Google Play')}</p>
          <FullRoundedBtn
            label={tr('Поставить оценку в GooglePlay', 'Rate on Google Play')}
            onPressed={() => void rateInStore()}
            backgroundColor="#1068D7"
            foregroundColor="#FFFFFF"
            minimumSize={{ width: 0, height: 44 }}
            width="100%"
          />
        </>
      ) : null}
    </div>
  );
}

function BadScoreForm({ session, stars, close }: SessionProps & { stars: number }) {
  // Both holders are created once per mount through the initialiser functions. `commentForm` also
  // attaches a listener, so calling it on every draw would leave extra holders and lose the typed
  // message.
  const [form] = useState(() => new FormModel());
  const [sendForm] = useState(() => session.commentForm());
  const loading = useCubit(sendForm) instanceof SupportSendFormLoading;
  // A failed validation sends nothing and keeps the form open. Otherwise `sendComment` has to come
  // before `close`: it marks the rating as posted, which keeps the session's closing step from
  // posting it again without the comment.
  const send = () => {
    if (!form.validate()) return;
    session.sendComment(sendForm, stars, sendForm.request.message);
    close();
  };
  return (
    <div className={styles.card}>
      <p className={styles.text}>{THANKS()}</p>
      <p className={styles.text}>{tr('Пожалуйста, расскажите, что вам не понравилось, мы хотим стать лучше', "Please tell us what you didn't like, we want to improve")}</p>
      <FormScope.Provider value={form}>
        <MinMaxLengthTextField
          label={`${tr('Комментарий', 'Comment')}*`}
          minLength={3}
          minLines={4}
          floatingLabel="always"
          onChanged={(message) => sendForm.update({ message })}
        />
      </FormScope.Provider>
      {loading ? (
        <BtnLoader />
      ) : (
        <FullRoundedBtn label={tr('Отправить оценку', 'Rate the app')} onPressed={send} backgroundColor="#1068D7" foregroundColor="#FFFFFF" minimumSize={{ width: 0, height: 44 }} width="100%" />
      )}
    </div>
  );
}
