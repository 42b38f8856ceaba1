import type { GetIt } from '../../core/locator/get_it';
import { DeveloperToolsOpening } from '../../widgets/navigation/developer_tools_opening';
import { DeveloperToolsAccess } from './domain/developer_tools_access';
import { DeveloperToolsOpener } from './presentation/developer_tools_opener';

/** `accessCode`: the build setting that opens the tools from a search field. The screen's own registrations load with it. */
export function registerDeveloperTools(locator: GetIt, accessCode: string): void {
  const access = new DeveloperToolsAccess(accessCode);
  locator.registerSingleton(DeveloperToolsAccess, access);
  locator.registerSingleton(DeveloperToolsOpening, new DeveloperToolsOpener(access));
}
