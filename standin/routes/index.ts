import type { Route } from '../types';
import { adminRoutes } from './admin';
import { authRoutes } from './auth';
import { clientConfigRoutes } from './clientConfig';
import { googleRoutes } from './google';
import { locationRoutes } from './locations';
import { meRoutes } from './me';
import { reviewRoutes } from './reviews';
import { settingsRoutes } from './settings';

/** Every route of the stand-in's API; a new resource adds its file's list here. */
export const routes: Route[] = [
  ...clientConfigRoutes,
  ...authRoutes,
  ...meRoutes,
  ...reviewRoutes,
  ...settingsRoutes,
  ...locationRoutes,
  ...googleRoutes,
  ...adminRoutes,
];
