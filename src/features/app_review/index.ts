export { AppReviewCubit, AppReviewStateLoaded } from './presentation/cubits/app_review_cubit';
export { AppReviewPopUp } from './presentation/widgets/app_review_pop_up';
export { registerAppReview } from './register';
