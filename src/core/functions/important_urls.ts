import { productionSiteRoot, type EnvReader } from '../../constants/servers';

/** Pages of the chain's web site. */
export const ImportantUrls = {
  vacanciesRout(cityCode: string, env: EnvReader): string {
    return `${productionSiteRoot(env)}${encodeURIComponent(cityCode)}/vacancies`;
  },
};
