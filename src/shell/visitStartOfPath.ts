import type { VisitStart } from '@/appstate/queries/visitStart';

const OTHER_TABS = ['/reviews', '/settings', '/account'];

/**
 * The kind of screen a signed-in visit opens on, from its path. The index
 * route sends a signed-in visit on to the dashboard.
 */
export function visitStartOfPath(pathname: string): VisitStart {
  if (pathname === '/' || pathname === '/dashboard') return 'dashboard';
  return OTHER_TABS.includes(pathname) ? 'tab' : 'other';
}
