import { RecommendationsCubit } from '../analogues/recommendations_cubit';

/** The products not to forget; nothing loads it yet, so its list stays initial. */
export class NotForgetCubit extends RecommendationsCubit {}
