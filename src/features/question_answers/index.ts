import { lazyScreen } from '../../core/components/loader/lazy_screen';

export const QuestionAnswersScreen = lazyScreen(() => import('./presentation/screens/question_answers_screen'));
