import { lazyFeature } from '../../api/lazy_feature';

/** The registration request: its form, and the holder that sends it and has the code sent again. */
export const regFeature = lazyFeature(() => import('./register').then((module) => module.registerReg));
export { RegCubit, RegError, RegInitial, RegLoaded, RegLoading, type RegState } from './presentation/cubits/reg_cubit';
export { RegEntities } from './domain/entities/reg_entities';
export { RegResponseEntities } from './domain/entities/reg_response_entities';
export { RegRepository } from './domain/repositories/reg_repository';
