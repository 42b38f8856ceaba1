export { AnitbotState, AntibotCubit } from './presentation/cubits/antibot_cubit';
export { AntibotWrapper } from './presentation/widgets/antibot_wrapper';
