import { lazyScreen } from '../../core/components/loader/lazy_screen';

export const BonusCardScreen = lazyScreen(() => import('./presentation/screens/bonus_card_screen'));
export { YourBalanceCard } from './presentation/widgets/your_balance_card';
