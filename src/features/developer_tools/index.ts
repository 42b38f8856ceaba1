import { lazyScreen } from '../../core/components/loader/lazy_screen';

export const DeveloperToolsScreen = lazyScreen(() => import('./presentation/screens/developer_tools_screen'));
export { DeveloperToolsAccess } from './domain/developer_tools_access';
