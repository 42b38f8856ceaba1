/*
 * Exposes the feature through two dynamic imports, one for its registration and one for its
 * screen, which is given the feature.
 */
import { lazyFeature } from '../../api/lazy_feature';
import { lazyScreen } from '../../core/components/loader/lazy_screen';

export const questionAnswersFeature = lazyFeature(() => import('./register').then((module) => module.registerQuestionAnswers));
export const QuestionAnswersScreen = lazyScreen(() => import('./presentation/screens/question_answers_screen'), questionAnswersFeature);
