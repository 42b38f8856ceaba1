/** What the server list reads of the packaged environment file. */
export interface EnvReader {
  readonly isLoaded: boolean;
  get(key: string): string | undefined;
}

/** Schemes of the five servers in list order: production, staging, two development, support test. */
const serverSchemes = ['https', 'https', 'http', 'http', 'https'] as const;

const apiSuffix = 'api/v1/';

/**
 * The five base URLs the app may talk to; the first is production. Hosts are a deployment setting
 * (SERVER_HOSTS); the local stand-in has no certificate and asks for plain http (SERVER_SCHEME).
 * Empty until the environment file is loaded, and when it sets no hosts.
 */
export function serverList(env: EnvReader): readonly string[] {
  const setting = env.get('SERVER_HOSTS');
  if (!env.isLoaded || setting === undefined) return [];
  const hosts = setting.split(',').map((host) => host.trim());
  if (hosts.length !== serverSchemes.length || hosts.some((host) => host === '')) {
    throw new Error(`SERVER_HOSTS must name ${serverSchemes.length} hosts, comma-separated; it names ${hosts.filter(Boolean).length}`);
  }
  const schemeOverride = env.get('SERVER_SCHEME');
  if (schemeOverride !== undefined && schemeOverride !== 'http') {
    throw new Error(`SERVER_SCHEME may only be "http", not "${schemeOverride}"`);
  }
  return hosts.map((host, index) => `${schemeOverride ?? serverSchemes[index]}://${host}/${apiSuffix}`);
}

/** The production web site's root: the production entry without its API path. */
export function productionSiteRoot(env: EnvReader): string {
  const production = serverList(env)[0];
  return production === undefined ? '' : production.slice(0, -apiSuffix.length);
}

/** The chain's web site, ending with "/": a deployment setting (SITE_ROOT); the production server's root while unset. */
export function siteRoot(env: EnvReader): string {
  const setting = env.get('SITE_ROOT')?.trim();
  if (!setting) return productionSiteRoot(env);
  return setting.endsWith('/') ? setting : `${setting}/`;
}

/** The marketing service's API host, a deployment setting (MARKETING_HOST); "" while unset. */
export function marketingHost(env: EnvReader): string {
  return env.get('MARKETING_HOST')?.trim() ?? '';
}

/** The partners' purchasing site, a deployment setting (PARTNERS_SITE); the production site's root while unset. */
export function partnersSiteUrl(env: EnvReader): string {
  const root = env.get('PARTNERS_SITE')?.trim() || productionSiteRoot(env);
  return `${root}?utm_source=velmoranix`;
}

/**
 * The origin (scheme and host) of the partners' procurement site, a deployment setting
 * (PROCUREMENT_URL); null while unset or not a web address.
 */
export function procurementSiteOrigin(env: EnvReader): string | null {
  const setting = env.get('PROCUREMENT_URL')?.trim();
  if (!setting) return null;
  try {
    const url = new URL(setting);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The host of the brand's new web site, where orders made there are changed; a deployment setting (NEW_SITE_HOST). */
export function newSiteHost(env: EnvReader): string {
  return env.get('NEW_SITE_HOST')?.trim() || 'new.velmoranix.ru';
}
