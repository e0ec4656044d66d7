import { moduleOnDemand } from './deferred_module';

/** The gesture and animation views: a chunk of their own, fetched when a slideshow or a sheet first shows. */
export const animatedViews = moduleOnDemand(() => import('./animated_views'));
