import { productionSiteRoot, type EnvReader } from '../../constants/servers';
import { dotenv } from '../../providers/environment/dotenv';

/** Pages of the chain's web site. */
export const ImportantUrls = {
  vacanciesRout(cityCode: string, env: EnvReader = dotenv): string {
    return `${productionSiteRoot(env)}${encodeURIComponent(cityCode)}/vacancies`;
  },
};
