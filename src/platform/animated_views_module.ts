import * as animatedViewsCode from './animated_views';
import { moduleAtHand } from './deferred_module';

/** The gesture and animation views: part of the phones' bundle. */
export const animatedViews = moduleAtHand(animatedViewsCode);
