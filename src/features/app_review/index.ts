export { registerAppReviewPrompt } from './presentation/app_review_prompter';
export { appReviewFeature } from './app_review_feature';
