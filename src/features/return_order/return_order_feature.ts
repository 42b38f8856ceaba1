import { lazyFeature } from '../../api/lazy_feature';
import { imagePickerFeature } from '../image_picker';
import { returnHistoryFeature } from '../return_history';

/** The return request's holders, with the return holders they send the units through and the picker of its photos. */
export const returnOrderFeature = lazyFeature(
  () => import('./register').then((module) => module.registerReturnOrder),
  () => [returnHistoryFeature, imagePickerFeature],
);
