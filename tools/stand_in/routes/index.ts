import type { StandInRoute } from '../route';
import { authRoutes } from './auth';
import { contentCatalogueRoutes } from './content_catalogue';
import { contentLightingRoutes } from './content_lighting';
import { contentLoyaltyRoutes } from './content_loyalty';
import { contentProductRoutes } from './content_product';
import { contentProfileRoutes } from './content_profile';

/** Every endpoint the stand-in speaks: the account endpoints and the 44 content endpoints. */
export const ROUTES: readonly StandInRoute[] = [
  ...authRoutes,
  ...contentProfileRoutes,
  ...contentCatalogueRoutes,
  ...contentProductRoutes,
  ...contentLoyaltyRoutes,
  ...contentLightingRoutes,
];
