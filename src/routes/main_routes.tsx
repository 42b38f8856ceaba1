import type { ComponentType } from 'react';
import { ScreenManager } from '../shell/screen_manager';

export const initialRoute = '/screenManager';

/** The route table: one named route, the tab shell. */
export const MainRoutes: { routes: Readonly<Record<string, ComponentType>> } = {
  routes: { [initialRoute]: ScreenManager },
};
