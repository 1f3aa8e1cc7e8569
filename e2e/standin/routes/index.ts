import type { Route } from '../types';
import { authRoutes } from './auth';
import { clientConfigRoutes } from './clientConfig';
import { meRoutes } from './me';

/** Every route of the stand-in's API; a new resource adds its file's list here. */
export const routes: Route[] = [...clientConfigRoutes, ...authRoutes, ...meRoutes];
