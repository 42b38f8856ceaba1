import { lazyFeature } from '../../api/lazy_feature';

/** The pop-ups' holders, registered when the tab shell's pop-up layer first loads its listener. */
export const popupsFeature = lazyFeature(() => import('./register').then((module) => module.registerPopups));
