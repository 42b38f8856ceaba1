import { Plural } from '../../functions/plural';
import { proportionalWidth } from '../../functions/proportional';
import { ColorText } from '../texts/texts';

/** A count with its word in the Russian form that goes with it: "3 товара". */
export function QuantityLabel({ count, one, few, many }: { count: number; one: string; few: string; many: string }) {
  return <ColorText text={`${count} ${new Plural(count).declense(one, few, many)}`} color="#757F8A" fontSize={proportionalWidth(13)} />;
}
