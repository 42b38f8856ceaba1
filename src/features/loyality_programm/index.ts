import { lazyScreen } from '../../core/components/loader/lazy_screen';

export const LoyalityProgrammScreen = lazyScreen(() => import('./presentation/screens/loyality_programm_screen'));
export { AsteriskFieldsRequiredToFillWidget } from './presentation/widgets/asterisk_fields_required_to_fill_widget';
export { LoyalityProgrammQuestionCard } from './presentation/widgets/loyality_programm_question_card';
