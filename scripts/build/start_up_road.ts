/**
 * The lazy chunks a fresh start waits for before the city list: their whole static graph is asked
 * for at once when they are imported, not one level of imports after another. Other dynamic
 * imports keep only their CSS in the preload lists, which every start carries in its first route.
 */
const START_UP_ROAD = ['choose_city_screen-', 'setup_network-'];

const onStartUpRoad = (file: string) => START_UP_ROAD.some((prefix) => file.slice(file.lastIndexOf('/') + 1).startsWith(prefix));

export function startUpRoadDependencies(file: string, deps: string[], { hostType }: { hostType: 'html' | 'js' }): string[] {
  if (hostType === 'html' || onStartUpRoad(file)) return deps;
  return deps.filter((dep) => dep.endsWith('.css'));
}
