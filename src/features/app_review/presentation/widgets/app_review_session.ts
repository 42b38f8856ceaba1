import { SuccessDialog } from '../../../../core/components/dialogs/success_dialog';
import { FailuresDisplayer } from '../../../../core/errors/failures_displayer';
import type { NavigatorHandle } from '../../../../core/navigation/app';
import { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import { IntCubit } from '../../../../cubits/custom/int_cubit';
import { tr } from '../../../../i18n/locale';
import type { InAppReviewStore } from '../../../../platform/store/in_app_review_store';
import type { LogProvider } from '../../../../providers/log/log_provider';
import type { Metrica } from '../../../../providers/metrica/metrica';
import { SupportSendFormError, SupportSendFormLoaded, type RateAppCubit, type SendFormCubit } from '../../../support';
import type { AppReviewCubitSet } from '../cubits/app_review_cubit_set';

export interface AppReviewPopUpDeps {
  set: AppReviewCubitSet;
  /** A new holder per call. */
  rateApp: () => RateAppCubit;
  /** A new holder per call, prefilled from the signed-in user. */
  sendForm: () => SendFormCubit;
  review: InAppReviewStore;
  metrica: Metrica;
  log: LogProvider;
}

/** One prompt's state, from its opening to its closing; only the bans and posts it sent outlive it. */
export class AppReviewSession {
  readonly stars = new IntCubit(0);
  readonly confirmed = new BoolCubit(false);
  private starsAtConfirmation = 0;
  private ratingPosted = false;
  private rate: RateAppCubit | undefined;
  private storeAnswer: Promise<boolean> | undefined;

  constructor(
    readonly deps: AppReviewPopUpDeps,
    /** Where the comment's outcome shows once the prompt has closed. */
    readonly navigator: NavigatorHandle,
  ) {}

  /** The customer is glad once a rating of at least one star was confirmed. */
  get isHappy(): boolean {
    return this.confirmed.enabled && this.starsAtConfirmation >= 1;
  }

  /** Whether the store can take a rating; asked once per prompt. */
  storeReviewAvailable(): Promise<boolean> {
    this.storeAnswer ??= this.deps.review.isAvailable().catch(() => false);
    return this.storeAnswer;
  }

  /** The comment form's own holder; its outcome shows over the screen below, as the prompt has closed by then. */
  commentForm(): SendFormCubit {
    const form = this.deps.sendForm();
    form.listen((state) => {
      if (state instanceof SupportSendFormLoaded && state.result) {
        new SuccessDialog({ context: this.navigator, title: tr('Заявка отправлена', 'The request was sent successfuly') }).call();
        void this.deps.metrica.reportEventWithMap('Обратная связь в оценке приложения');
      } else if (state instanceof SupportSendFormError) {
        new FailuresDisplayer(state.failure, this.navigator, this.deps.log).call();
      }
    });
    return form;
  }

  /** The star card's button; a good rating is posted at once. */
  confirm(): void {
    if (!this.confirmed.enabled) this.starsAtConfirmation = this.stars.state;
    this.confirmed.setNew(true);
    if (this.stars.state > 3) this.postRating(this.stars.state, '');
  }

  /** The comment form's button, once its text passed: the comment goes as a support message and as the rating's comment. */
  sendComment(form: SendFormCubit, stars: number, comment: string): void {
    void this.deps.set.banFor30days();
    this.ratingPosted = true;
    void form.call('appReview');
    void this.deps.rateApp().call(stars, comment);
  }

  /** The store button: the customer went on to rate there. */
  async rateInStore(): Promise<void> {
    await this.deps.set.setHideForever();
    await this.deps.review.requestReview();
  }

  /** After the close icon closed the prompt. */
  onCloseIcon(): void {
    if (this.isHappy) void this.deps.set.banFor30days();
    else if (this.stars.state === 0) void this.deps.set.setHideForever();
  }

  /** However the prompt closed: a confirmed rating not yet posted is posted as it stands. */
  onClosed(): void {
    if (this.confirmed.enabled && !this.ratingPosted) this.postRating(this.stars.state, '');
  }

  private postRating(stars: number, comment: string): void {
    this.ratingPosted = true;
    this.rate ??= this.deps.rateApp();
    void this.rate.call(stars, comment);
  }
}
