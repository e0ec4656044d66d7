import { useEffect } from 'react';
import { View } from 'react-native';

import { oneNavigator } from '../../route/one_navigator';
import { useRouteKey } from '../../route/route_bindings';
import type { PageProps } from '../../route/route_table';
import type { NotificationPayload } from '../../shared/notification_payload';
import { log } from '../../utils/logger';

/** The page and argument a link's type selects, or undefined for a type that selects none. */
export function targetOf(payload: NotificationPayload): { path: string; arg?: unknown } | undefined {
  switch (payload.type) {
    case 1:
      return { path: '/detail_news', arg: payload.id };
    case 2:
      return { path: '/notification_detail', arg: payload.id };
    case 3:
      return { path: '/detail-gift-progress', arg: { id: payload.id } };
    case 4:
      return { path: '/user_ranking' };
    case 5:
    case 6:
    case 7:
      return { path: '/point_history' };
    default:
      return undefined;
  }
}

/**
 * The transit page of an in-app link: it shows nothing and, after its first frame,
 * puts the page that the link's type selects in its own place. A type that selects
 * no page must not leave an empty page that swallows later links: the transit page
 * closes itself, or puts "/main" in its place when only the empty root page is below.
 */
export function TmpNotificationRoute({ arg }: PageProps<NotificationPayload | undefined>) {
  const routeKey = useRouteKey();

  useEffect(() => {
    if (!arg) return;
    log.i(`Open notification screen from payload data ${arg.type}`);
    openFromNotification(arg, routeKey);
  }, [arg, routeKey]);

  return <View style={{ flex: 1 }} />;
}

export function openFromNotification(payload: NotificationPayload, routeKey: string): void {
  if (!oneNavigator.isLive(routeKey)) return;
  const target = targetOf(payload);
  if (target) {
    oneNavigator.replace(target.path, target.arg);
    return;
  }
  const below = oneNavigator.routes.filter((route) => route.key !== routeKey);
  if (below.length === 1 && below[0].path === '/') oneNavigator.replace('/main');
  else oneNavigator.remove(routeKey);
}
