import { HtmlDisplayer, type HtmlStyleMap } from '../../../../core/components/html/html_displayer';

const CELL_BORDER = '0.5px solid #000';

/** Cells with thin borders; a header cell has none on its right. */
const TABLE_STYLES: HtmlStyleMap = {
  table: { height: 'auto', width: 'auto' },
  tr: { height: 'auto', width: 'auto' },
  col: { height: 'auto', width: 'auto' },
  th: { padding: 6, height: 'auto', borderTop: CELL_BORDER, borderBottom: CELL_BORDER, borderLeft: CELL_BORDER, borderRight: 'none' },
  td: { padding: 6, height: 'auto', width: 'auto', border: CELL_BORDER },
};

/** Server HTML with its tables drawn with cell borders. */
export function TabledHtml({ html }: { html: string }) {
  return <HtmlDisplayer html={html} style={TABLE_STYLES} />;
}
