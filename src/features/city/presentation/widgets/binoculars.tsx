/*
 * Draws a button that opens a sheet with an order's pickup information, and the content of that
 * sheet. The button takes the same order fields as the sheet plus an optional icon colour, and
 * passes the fields on when tapped. Nothing is loaded here: the texts come ready from the caller
 * and are shown as given. A field that has nothing to say drops its whole block, label and divider
 * included, so the sheet shrinks to the title and the order's number for a bare order.
 */
import type { ReactNode } from 'react';
import { BottomSheetTitle } from '../../../../core/components/bottom_sheet/bottom_sheet_title';
import { CustomBottomSheet } from '../../../../core/components/bottom_sheet/custom_bottom_sheet';
import { TintedPicture } from '../../../../core/components/tinted_picture';
import { useAppHosts } from '../../../../core/navigation/app_hosts';
import { tr } from '../../../../i18n/locale';

/** What the pickup-info sheet tells of an order. */
export interface BinocularsOrder {
  /** "№" and the order's short number. */
  title: string;
  /**
   * Empty or only spaces hides the address block with its label.
   */
  address: string;
  /**
   * Drawn without a label or divider of its own; it is tested apart from the address, so either
   * can show without the other.
   */
  secondLine: string;
  /** Already written as money. */
  sumText: string;
  /**
   * The order's status badge, drawn by the caller: the badge belongs to the orders, which show
   * these views, so they cannot be imported here.
   */
  statusBadge?: ReactNode;
  /** 0: none. */
  pickupCode: number;
}

/**
 * Spaces count as empty, so a text such as '  ' does not leave a label with nothing beside it.
 */
const blank = (text: string) => text.trim() === '';
const LABEL = { color: '#747E8A', fontWeight: 500 } as const;
const VALUE = { color: '#272E2F', fontWeight: 600 } as const;

function Divider() {
  return <div style={{ height: 1, background: '#F4F5FA' }} />;
}

/** The pickup information of an order: number, pickup code, pharmacy, sum and status. */
export function BinocularsScreen({ title, address, secondLine, sumText, statusBadge, pickupCode }: BinocularsOrder) {
  // Each optional block carries its own spacers and dividers, so leaving one out leaves no stray
  // line behind. The code is cut to a whole number before it is written: 7301 shows as "7301", and
  // 7301.0 reads the same. For the status only `undefined` hides the row; a caller without a badge
  // must leave the field out, since `null` would still draw the label.
  return (
    <div style={{ overflowY: 'auto', maxHeight: '100%', paddingInline: 16 }} data-testid="binoculars-sheet">
      <BottomSheetTitle title={tr('Информация о заказе', 'Information about order')} close />
      <div style={{ height: 10 }} />
      <div style={{ background: '#F4F5FA', borderRadius: 16, paddingBlock: 14, textAlign: 'center', fontSize: 30, fontWeight: 500, color: '#282E30' }}>{title}</div>
      {pickupCode !== 0 && (
        <>
          <div style={{ height: 8 }} />
          <Divider />
          <div style={{ height: 8 }} />
          <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
            <span style={{ ...LABEL, fontSize: 18 }}>{tr('Код получения:', 'Get code:')}</span>
            <span style={{ ...VALUE, fontSize: 20 }}>{String(Math.trunc(pickupCode))}</span>
          </div>
          <div style={{ height: 16 }} />
          <Divider />
          <div style={{ height: 16 }} />
        </>
      )}
      {!blank(address) && (
        <>
          <div style={{ height: 16 }} />
          <div style={{ ...LABEL, fontSize: 16 }}>{tr('Адрес', 'Adress')}</div>
          <div style={{ height: 8 }} />
          <div style={{ ...VALUE, fontSize: 16 }}>{address}</div>
        </>
      )}
      {!blank(secondLine) && <div style={{ paddingTop: 8, color: '#272E2F', fontSize: 14 }}>{secondLine}</div>}
      {!blank(sumText) && (
        <>
          <div style={{ height: 8 }} />
          <Divider />
          <div style={{ height: 8 }} />
          <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
            <span style={{ ...LABEL, fontSize: 16 }}>{tr('Сумма заказа', 'The order sum')}</span>
            <span style={{ ...VALUE, fontSize: 16 }}>{sumText}</span>
          </div>
        </>
      )}
      {statusBadge !== undefined && (
        <>
          <div style={{ height: 8 }} />
          <Divider />
          <div style={{ height: 8 }} />
          <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
            <span style={{ ...LABEL, fontSize: 16 }}>{tr('Статус', 'Status')}</span>
            {statusBadge}
          </div>
        </>
      )}
      <div style={{ height: 40 }} />
    </div>
  );
}

/** The binoculars that open an order's pickup information in a sheet. */
export function BinocularsBtn({ iconColor, ...order }: BinocularsOrder & { iconColor?: string }) {
  // Read while rendering, because a hook may not be called inside the click handler.
  const hosts = useAppHosts();
  // The sheet's content is created at the tap from the props of the latest render. It is a
  // finished element handed to the navigator, so later changes of the order in the opener do not
  // flow into it through these props. The promise of `show` is dropped on purpose with `void`, as
  // nothing here waits for the sheet to close.
  const open = () => void new CustomBottomSheet(<BinocularsScreen {...order} />, { maxHeightFraction: 0.8, backgroundColor: 'var(--sheet-background, #FFFFFF)' }, hosts.navigator).show();
  return (
    <button
      type="button"
      aria-label={tr('Информация о заказе', 'Information about order')}
      onClick={open}
      style={{ minWidth: 44, minHeight: 44, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', padding: 0, border: 0, background: 'transparent', cursor: 'pointer' }}
    >
      {iconColor ? <TintedPicture src="/assets/svg/binoculars.svg" color={iconColor} size={20} /> : <img src="/assets/svg/binoculars.svg" alt="" width={20} height={20} />}
    </button>
  );
}
