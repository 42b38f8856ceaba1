import { GetIt } from './get_it';

/** The one service locator of the process. */
export const getIt = new GetIt();
