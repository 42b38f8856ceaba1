/*
 * Exposes the loyalty page, its reusable widgets and its content entities to other features. The
 * screen and the registration sit behind dynamic imports and load when first needed, while the
 * widgets, entities and parser are static exports and load with this module.
 */
import { lazyFeature } from '../../api/lazy_feature';
import { lazyScreen } from '../../core/components/loader/lazy_screen';

/** The loyalty page and its question form: registered with the page. */
export const loyalityProgrammFeature = lazyFeature(() => import('./register').then((module) => module.registerLoyalityProgramm));
/**
 * Given the feature as well, because the page takes its cubits from the locator.
 */
export const LoyalityProgrammScreen = lazyScreen(() => import('./presentation/screens/loyality_programm_screen'), loyalityProgrammFeature);
export { LoyalityProgrammQuestionCard, type LoyalityProgrammQuestionCardProps } from './presentation/widgets/loyality_programm_question_card';
export { AsteriskFieldsRequiredToFillWidget } from './presentation/widgets/asterisk_fields_required_to_fill_widget';
export { InfoCardWrapper } from './presentation/widgets/info_card_wrapper';
export { LoyaltyEntity, LoyalityProgrammResponseEntities, InfoBlock, PictureBlock, Faq } from './domain/entities/loyalty_entity';
export { LoyaltyApiData } from './data/models/loyalty_api_data';
