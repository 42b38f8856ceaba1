import { lazyScreen } from '../../core/components/loader/lazy_screen';

export const BonusCardScreen = lazyScreen(() => import('./presentation/screens/bonus_card_screen'));
