import { tr } from '../../../i18n/locale';

export const PimConst = {
  /** The prefix of a range bound's chip, in the language of the moment. */
  prefixLocalizied(code: string): string {
    if (code.includes('range_from')) return tr('C', 'From');
    if (code.includes('range_to')) return tr('До', 'To');
    return '';
  },
};
