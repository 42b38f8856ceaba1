export { GetBonusHistoryCubit } from './presentation/cubits/get_bonus_history_cubit';
