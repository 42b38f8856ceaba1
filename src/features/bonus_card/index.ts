import { lazyScreen } from '../../core/components/loader/lazy_screen';
import { lazyFeature } from '../../api/lazy_feature';

/** The loyalty data and its holders (with the exact-number reader they bring): registered with the first screen that shows them. */
export const bonusFeature = lazyFeature(() => import('./register').then((module) => module.registerBonus));
export const BonusCardScreen = lazyScreen(() => import('./presentation/screens/bonus_card_screen'), bonusFeature);
export { YourBalanceCard } from './presentation/widgets/your_balance_card';
export { BonusCubit, BonusInitial, BonusLoading, BonusLoaded, BonusError, type BonusState } from './presentation/cubits/bonus_cubit';
export { StickersCubit } from './presentation/cubits/stickers_cubit';
export { BonusResponseEntities, BalancesEntity, DiscountCardsEntity } from './domain/entities/bonus_response_entities';
export { StickersEntities, StickersEntity } from './domain/entities/stickers_entities';
