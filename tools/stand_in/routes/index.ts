import type { StandInRoute } from '../route';
import { authRoutes } from './auth';

/** Every endpoint the stand-in speaks; content endpoints are added here as modules of their own. */
export const ROUTES: readonly StandInRoute[] = [...authRoutes];
