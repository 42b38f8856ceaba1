/*
 * Renders the basket preview as a column of blocks, one for each preorder that has product lines.
 * PreordersCard derives the lines and the stock date once and hands them down: the label turns
 * them into a collection status, PreorderCardItems draws the products, and BottomCardPrice adds
 * the sum. The status and products appear only while a pharmacy is chosen, whereas the footer does
 * not depend on it. Removal and reload requests travel back up through onRemove and onChange.
 */
import { useCubit } from '../../../../core/bloc/use_cubit';
import { DeleteBtn } from '../../../../core/components/btns/small_btns';
import { InfoBlock } from '../../../../core/components/info_block/info_block';
import { DateFunctions } from '../../../../core/functions/date_functions';
import { FancyNumber } from '../../../../core/functions/fancy_number';
import { useGet } from '../../../../core/locator/locator_scope';
import { ListFeatures } from '../../../../cubits/cache/list_features';
import { PharmacyCubit } from '../../../../cubits/cache/pharmacy_cubit';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import { tr } from '../../../../i18n/locale';
import type { Preorder } from '../../../../models/preorder';
import { ProductDetails } from '../../../../models/product_details';
import { ChosedCard } from '../../../../features/city';
import { FeatureFlagsBuilder } from '../../../../features/feature_flags';
import { PreorderCardItems } from './preorder_card_items';
import type { RemoveLines } from './basket_line_parts';
import styles from './basket_views.module.css';

export const UNAVAILABLE_COLOR = '#4D5456';
const TODAY_COLOR = '#2BA84A';
const LATER_COLOR = '#1068D7';

export interface PreordersCardProps {
  preorders: readonly Preorder[];
  onRemove: RemoveLines;
  /** Runs when an analogue sheet of a line closes: the forced preview reload. */
  onChange: () => void;
}

/**
 * Items that are not ProductDetails instances are dropped and the order of the rest is kept. The
 * type guard lets callers use the result without casts.
 */
export const linesOf = (preorder: Preorder): ProductDetails[] => preorder.items.filter((line): line is ProductDetails => line instanceof ProductDetails);

/** One block per preorder with lines, in the preview's order. */
export function PreordersCard({ preorders, onRemove, onChange }: PreordersCardProps) {
  // Subscribed rather than read once, so the cards appear or vanish as soon as the pharmacy is set
  // or cleared.
  const hasPharmacy = useCubit(useGet(PharmacyCubit)).pharmacy !== null;
  const last = preorders.at(-1);
  return (
    <div className={styles.preorders} data-testid="preorders">
      {preorders.map((preorder, index) => {
        const lines = linesOf(preorder);
        // A preorder without product lines gets no block at all, not even a footer with its sum.
        if (lines.length === 0) return null;
        // An unreadable stock date is undefined here. It then counts as not today, and the label
        // shows its waiting title with an empty date.
        const date = preorder.stockDateParsed;
        const dateFunctions = date === undefined ? undefined : new DateFunctions(date);
        return (
          <div key={index} className={styles.preorder} data-testid="preorder">
            {preorder.isDiscounted && (
              <div className={styles.discountedHeader}>
                <img src="/assets/svg/discounted.svg" alt="" width={20} height={20} />
                <b>{tr('Уцененные товары', 'Discounted products')}</b>
              </div>
            )}
            {hasPharmacy && (
              <PreorderCard preorder={preorder} lines={lines} isToday={dateFunctions?.isToday() ?? false} dateFunctions={dateFunctions} onRemove={onRemove} onChange={onChange} />
            )}
            <BottomCardPrice sum={preorder.totalSumWithoutDiscount / 100} preorder={preorder} />
            {!preorder.equals(last) && <hr className={styles.preorderDivider} />}
          </div>
        );
      })}
    </div>
  );
}

interface PreorderCardProps {
  preorder: Preorder;
  lines: readonly ProductDetails[];
  isToday: boolean;
  dateFunctions: DateFunctions | undefined;
  onRemove: RemoveLines;
  onChange: () => void;
}

/**
 * The presence of borderColor is itself the signal: it is passed only when the preorder is
 * unavailable, and the label picks its unavailable text by it. Passing a colour for an available
 * preorder would therefore change the text as well as the accent.
 */
export function PreorderCard({ preorder, lines, isToday, dateFunctions, onRemove, onChange }: PreorderCardProps) {
  return (
    <div className={styles.preorderCard}>
      <PreorderUpperTextLabel borderColor={preorder.isAvailable ? undefined : UNAVAILABLE_COLOR} lines={lines} isToday={isToday} dateFunctions={dateFunctions} onRemove={onRemove} />
      <PreorderCardItems preorder={preorder} lines={lines} onRemove={onRemove} onAnaloguesClosed={onChange} />
    </div>
  );
}

interface PreorderUpperTextLabelProps {
  /** Given only for an unavailable preorder. */
  borderColor?: string;
  lines: readonly ProductDetails[];
  isToday: boolean;
  dateFunctions: DateFunctions | undefined;
  onRemove: RemoveLines;
}

/** When the preorder can be collected, over the button that removes all its lines. */
export function PreorderUpperTextLabel({ borderColor, lines, isToday, dateFunctions, onRemove }: PreorderUpperTextLabelProps) {
  // Gives the accent colour, the small title and the main text. Unavailability is tested first, so
  // it hides even a stock date of today; after it comes today, then any other date. With the
  // current day at 27 December 2026, a stock date of 5 January 2027 gives the blue accent, the
  // waiting title and the long date, which is in Russian in both languages.
  const [color, upper, main] =
    borderColor !== undefined
      ? [borderColor, '', tr('Заказ выбранных товаров в данную аптеку невозможен', 'It is not possible to order the selected products from this pharmacy.')]
      : isToday
        ? [TODAY_COLOR, tr('Доступен к получению', 'Available to receive'), tr('Сегодня', 'Today')]
        : [LATER_COLOR, tr('Ожидается к получению', 'Will be available'), dateFunctions?.longRussian ?? ''];
  return (
    <div data-testid="preorder-header">
      <ChosedCard
        accentColor={color}
        title={upper}
        titleStyle={{ color: '#757F8A', size: 12 }}
        subtitle={main}
        subtitleStyle={{ color, size: 15, weight: 500 }}
        trailing={<DeleteBtn onTap={() => onRemove(lines)} backgroundColor="#FFFFFF" />}
      />
    </div>
  );
}

/** The preorder's footer: its sum, and the server's notice about it where online payment applies. */
export function BottomCardPrice({ sum, preorder }: { sum: number; preorder: Preorder }) {
  // Following the user cubit makes the notice come and go with signing in and out, without a new
  // preorder.
  const signedIn = useCubit(useGet(UserCubit)).user !== null;
  const { title, description } = preorder.informer;
  return (
    <FeatureFlagsBuilder
      builder={(flags) => {
        // All five conditions must hold. Trimming makes a text of spaces count as missing, so a
        // notice with a proper title and a description of two spaces is not shown.
        const notice = ListFeatures.acquiringEnabled(flags) && signedIn && preorder.isAvailable && title.trim() !== '' && description.trim() !== '';
        // Without the notice the sum is the only child, and space-between would put it at the
        // start of the row; flex-end keeps it at the end.
        return (
          <div className={styles.bottomPrice} style={{ justifyContent: notice ? 'space-between' : 'flex-end' }} data-testid="preorder-sum">
            {notice && (
              <span className={styles.notice}>
                <InfoBlock text={`${tr('Внимание', 'Attention')}\n${description}`} direction="up" />
                <span className={styles.noticeTitle}>{title}</span>
              </span>
            )}
            <span>
              <span className={styles.sumTitle}>{tr('Сумма', 'Sum')} </span>
              <b>{new FancyNumber(sum).currency}</b>
            </span>
          </div>
        );
      }}
    />
  );
}
