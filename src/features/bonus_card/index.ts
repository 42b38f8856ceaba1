import { lazyScreen } from '../../core/components/loader/lazy_screen';

export const BonusCardScreen = lazyScreen(() => import('./presentation/screens/bonus_card_screen'));
export { YourBalanceCard } from './presentation/widgets/your_balance_card';
export { BonusCubit, BonusInitial, BonusLoading, BonusLoaded, BonusError, type BonusState } from './presentation/cubits/bonus_cubit';
export { StickersCubit } from './presentation/cubits/stickers_cubit';
export { BonusResponseEntities, BalancesEntity, DiscountCardsEntity } from './domain/entities/bonus_response_entities';
export { StickersEntities, StickersEntity } from './domain/entities/stickers_entities';
