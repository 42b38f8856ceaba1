export { registerAppReviewPrompt } from './presentation/app_review_prompter';
