import { useEffect, type ReactNode } from 'react';
import { useGet } from '../../../../core/locator/locator_scope';
import { appLifecycle, type AppLifecycle } from '../../../../platform/app/app_lifecycle';
import { NotificationsAlertFlow } from '../flow/notifications_alert_flow';

/** Runs the push prompt and the permission check around the home screen. */
export function NotificationsAlertListener({ children, lifecycle = appLifecycle() }: { children: ReactNode; lifecycle?: AppLifecycle }) {
  const flow = useGet(NotificationsAlertFlow);
  useEffect(() => flow.start(lifecycle), [flow, lifecycle]);
  return <>{children}</>;
}
