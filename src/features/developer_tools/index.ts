export { DeveloperToolsScreen, developerToolsScreenFeature } from './presentation/developer_tools_opener';
export { DeveloperToolsAccess } from './domain/developer_tools_access';
