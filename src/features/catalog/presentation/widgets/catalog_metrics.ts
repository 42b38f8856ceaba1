import type { Metrica } from '../../../../providers/metrica/metrica';
import type { Category } from '../../../../models/category';

/** The catalogue's analytics of a tapped category. */
export class CatalogMetrics {
  private service: Metrica | undefined;

  constructor(private readonly metrica: () => Metrica) {}

  /** At the root the tapped name is the key; deeper, the level's name is the key and the tapped name its value. */
  reportCategory(category: Category, parent: Category | undefined): void {
    this.service ??= this.metrica();
    const attributes = parent ? { [parent.name]: category.name } : { [category.name]: '' };
    void this.service.reportEventWithMap('Каталог', { attributes });
  }
}
