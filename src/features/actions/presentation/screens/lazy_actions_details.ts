/*
 * Puts the details screen behind a dynamic import, tied to the disclaimers feature.
 */
import { lazyScreen } from '../../../../core/components/loader/lazy_screen';
import { disclaimersFeature } from '../../../disclaimers';

export const ActionsDetails = lazyScreen(() => import('./actions_details'), disclaimersFeature);
