import { productionSiteRoot, siteRoot, type EnvReader } from '../../constants/servers';

/** Pages of the chain's web site. */
export const ImportantUrls = {
  vacanciesRout(cityCode: string, env: EnvReader): string {
    return `${productionSiteRoot(env)}${encodeURIComponent(cityCode)}/vacancies`;
  },
  /** The public offer, opened outside the app. */
  offer(env: EnvReader): string {
    return `${siteRoot(env)}offer`;
  },
  /** The agreement on the processing of personal data. */
  privacy(env: EnvReader): string {
    return `${siteRoot(env)}privacy/`;
  },
};
