/*
 * Shows up to two collapsible panels, one for the characteristics and one for the description,
 * each left out when it has nothing to show. The description has three sources in order of
 * preference: reference sections, then the reference HTML, then the product's own text. Only the
 * sections come with a source link, and tapping it opens the web page over the whole shell.
 */
import { ProductDescriptionWarning } from '../../../../../widgets/products/product_notes';
import { pushScreen } from '../../../../../core/mixins/push_screen_mixin';
import { useBuildContext } from '../../../../../core/navigation/build_context';
import { tr } from '../../../../../i18n/locale';
import type { Characteristics } from '../../../../../models/characteristics';
import type { ProductDetails } from '../../../../../models/product_details';
import { WebviewScreen, webPageAddress } from '../../../../../widgets/webview';
import { ProductCharacteristicsColumn } from '../chracteristics/product_characteristics_column';
import { HtmlDisplayer } from '../../../../../core/components/html/html_displayer';
import { TabledHtml } from '../tabled_html';
import { NestedExpansionTile } from './nested_expansion_tiles/nested_expansion_tile';
import { ParentExpansionTile } from './nested_expansion_tiles/parent_expansion_tile';
import styles from './vidal_description.module.css';

/** The characteristics and the description, each a panel of its own. */
export function ProductVidalDescription({ product, characteristics }: { product: ProductDetails; characteristics: Characteristics }) {
  const context = useBuildContext();
  const openReference = (link: string) => {
    // Gives undefined for a link that is not a web address, and the tap then does nothing. The
    // push leaves out the navigation bar, which puts the page on the root navigator and not on the
    // tab's.
    const page = webPageAddress(link);
    if (page !== undefined) void pushScreen(context, <WebviewScreen url={page} />, { withNavBar: false });
  };
  // Must cover the same sources as the choice below, or an empty panel would appear. With no
  // sections, a vidalHtml of two blanks and a description of "Текст", it holds, and the text is
  // drawn with table styles.
  const hasDescription = product.vidals.length > 0 || product.vidalHtml.trim() !== '' || product.description.trim() !== '';
  // Each section but the last has 8px beneath it, so of three sections the first two are spaced
  // and the panel ends flush.
  return (
    <div className={styles.column}>
      {characteristics.containsAnyCharacteristic && !characteristics.areHidden && (
        <ParentExpansionTile key="firstOne" title={tr('Характеристики', 'Characteristics')}>
          <ProductCharacteristicsColumn product={product} characteristics={characteristics} style={{ background: '#fff', border: '1px solid #e0e0e0', borderRadius: 12, padding: 12 }} />
        </ParentExpansionTile>
      )}
      {hasDescription && (
        <ParentExpansionTile key="secondOne" title={tr('Описание', 'Description')}>
          {product.vidals.length > 0
            ? [
                <div key="sections">
                  {product.vidals.map((vidal, index) => (
                    <NestedExpansionTile key={index} title={vidal.code} padding={index < product.vidals.length - 1 ? '0 0 8px' : undefined}>
                      <TabledHtml html={vidal.value} />
                    </NestedExpansionTile>
                  ))}
                </div>,
                <ProductDescriptionWarning key="warning" link={product.vidalLink} onTap={openReference} />,
              ]
            : [
                product.vidalHtml.trim() !== '' ? <HtmlDisplayer key="html" html={product.vidalHtml} /> : <TabledHtml key="html" html={product.description.trim()} />,
                <ProductDescriptionWarning key="warning" link="" />,
              ]}
        </ParentExpansionTile>
      )}
    </div>
  );
}
