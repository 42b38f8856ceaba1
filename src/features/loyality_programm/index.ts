import { lazyScreen } from '../../core/components/loader/lazy_screen';

export const LoyalityProgrammScreen = lazyScreen(() => import('./presentation/screens/loyality_programm_screen'));
export { LoyalityProgrammQuestionCard, type LoyalityProgrammQuestionCardProps } from './presentation/widgets/loyality_programm_question_card';
export { AsteriskFieldsRequiredToFillWidget } from './presentation/widgets/asterisk_fields_required_to_fill_widget';
export { InfoCardWrapper } from './presentation/widgets/info_card_wrapper';
