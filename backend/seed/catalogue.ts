/*
 * Builds the demo catalogue: categories from the tree, then products with prices, texts and drawn
 * pictures for each leaf. The tree is flattened first, so that every leaf has its category and its
 * position before any product is made. All random choices come from the one `SeededRandom` passed
 * in, so an added, dropped or reordered draw changes what follows it. Home-list marks and analogue
 * counts are filled in at the end, because they need the complete product list. Pictures are
 * returned apart from the products, which refer to them by file name under `/media/`.
 */
import { catalogueTree, type LeafGoods } from './catalogue_tree';
import { Picture, type Rgb } from './png';
import type { SeededRandom } from './random';
import { slug } from './translit';

export interface SeedCategory {
  id: number;
  externalId: number;
  code: string;
  name: string;
  /**
   * The parent's `externalId`, not its `id`; null for a top-level branch.
   */
  parentExternalId: number | null;
}

interface TitleValue {
  title: string;
  value: string;
}

export interface SeedAttribute {
  /**
   * Made of the product's external id and the attribute's position: product 100001 has 1000010,
   * 1000011 and 1000012.
   */
  id: number;
  /**
   * Names the kind of attribute, so it is the same on every product: 40 for form, 41 for maker, 42
   * for country.
   */
  external_id: number;
  name: string;
  code: string;
  type_code: string;
  is_searchable: boolean;
  reference_code: string;
  is_filterable: boolean;
  filter_type_code: string;
  sort: number;
  is_show_to_detail: boolean;
  is_show_to_main_characters: boolean;
  value_name: string;
  custom_code: string;
}

// A type, not an interface, so a product passes where any JSON record is taken.
export type SeedProduct = {
  id: number;
  externalId: number;
  code: string;
  name: string;
  description: string;
  isPrescription: boolean;
  paymentType: string;
  isNotPharmacy: boolean;
  characteristics: Record<string, TitleValue>;
  manufacturerExternalId: number;
  formatExternalId: number;
  /**
   * Empty for goods that are not medicines; such products get no analogues.
   */
  activeSubstanceExternalId: string;
  category: SeedCategory;
  /**
   * The main picture uses the product's external id. A back view uses that id times ten plus 2,
   * such as 1000012, which is too large to meet a main picture's id.
   */
  images: { id: number; name: string; src: string; type: number; viewType: string }[];
  price: {
    price: number;
    /**
     * The price before the promotion, or the same as `price` when there is none, whereas
     * `oldPrice` is null in that case.
     */
    originalPrice: number;
    oldPrice: number | null;
    promotionId: number | null;
    /**
     * Price of the damaged-pack copy in kopecks; 0 when the product has no such copy.
     */
    priceOfDiscounted: number;
    discounted: { price: number; type: string; original_price: number }[];
  };
  /**
   * Other products with the same active substance, not counting this one.
   */
  analoguesCount: number;
  promotions: { id: number; code: string; name: string; priority: number; activeTo: string }[];
  /** A cheaper copy of the product (a damaged pack) is sold beside it. */
  hasDiscount: boolean;
  discountedProducts: { description: string; discountType: { code: string; description: string } }[];
  isDiscounted: boolean;
  productType: string;
  attributes: SeedAttribute[];
  vidalDescription: { code: string; value: string }[];
  /** The stand-in's own: home-list marks ("hit", "new", "markers"), popularity rank and the leaf's branch. */
  marks: string[];
  popularity: number;
  branchCode: string;
};

export interface SeedCatalogue {
  categories: SeedCategory[];
  products: SeedProduct[];
  substances: { externalId: string; name: string }[];
  pictures: [name: string, picture: Picture][];
}

/**
 * Shared out evenly over the leaves by running totals: with 37 leaves the totals after the first
 * three are 16, 32 and 48.
 */
const PRODUCT_COUNT = 600;

/**
 * A maker's position gives its external id, 900 for the first, so reordering the list changes the
 * ids.
 */
const makers: readonly [name: string, country: string][] = [
  ['Северфарм', 'Россия'], ['Волгамед', 'Россия'], ['Уралбиотек', 'Россия'], ['Медилайн Фарма', 'Сербия'],
  ['Норден Фарма', 'Германия'], ['Бальтика Фарм', 'Латвия'], ['Индофарма Лабс', 'Индия'], ['Адриатик Фарм', 'Словения'],
];
/**
 * For goods outside the pharmacy range a brand opens the name and is shown as the manufacturer.
 */
const goodsBrands = ['Аквалия', 'Дермалин', 'Натурэль', 'Кидди', 'МедТех', 'Оптивью', 'Дентакея', 'Лайтскин'];

/**
 * Keyed by the branch codes of the tree. A branch without an entry here would give an undefined
 * colour, and drawing its first product would throw.
 */
const branchColours: Record<string, Rgb> = {
  lekarstva: [0, 133, 102], 'vitaminy-i-bad': [240, 150, 20], 'krasota-i-uhod': [200, 80, 140],
  'mama-i-malysh': [90, 160, 230], 'medicinskie-izdeliya': [70, 90, 180], optika: [40, 170, 190],
};

/**
 * Products hold these very objects, not copies, so changing one changes it on every product that
 * has the promotion.
 */
const promotions = [
  { id: 11, code: 'skidka-nedeli', name: 'Скидка недели', priority: 1, activeTo: '2027-01-31T23:59:59+03:00' },
  { id: 12, code: 'vtoroy-za-polceny', name: 'Второй за полцены', priority: 2, activeTo: '2027-02-28T23:59:59+03:00' },
  { id: 13, code: 'sezon-prostud', name: 'Сезон простуд', priority: 3, activeTo: '2027-03-31T23:59:59+03:00' },
];

/**
 * Looks for the word anywhere in the form, so `таблетки шипучие` counts too. Syrups, sprays and
 * powders do not, and are sold as a pack of 1.
 */
const isCountable = (form: string) => /таблетки|капсулы|драже|суппозитории|пастилки/.test(form);

/** Kopecks of a price in roubles, ending in ,00 or ,90 as shelf prices do. */
const shelfPrice = (random: SeededRandom, [min, max]: readonly [number, number]) =>
  random.int(min, max) * 100 + (random.chance(0.5) ? 90 : 0);

export function seedCatalogue(random: SeededRandom): SeedCatalogue {
  const categories: SeedCategory[] = [];
  const leaves: { leaf: LeafGoods; category: SeedCategory; branch: string }[] = [];
  // Ids follow the order of the calls, so a parent must be added before its children. The first
  // branch gets 1 and 1001, its first child 2 and 1002 with parent 1001, and the first leaf 3 and
  // 1003.
  const addCategory = (code: string, name: string, parent: SeedCategory | null) => {
    const id = categories.length + 1;
    const category = { id, externalId: 1000 + id, code, name, parentExternalId: parent?.externalId ?? null };
    categories.push(category);
    return category;
  };
  for (const branch of catalogueTree) {
    const top = addCategory(branch.code, branch.name, null);
    for (const child of branch.children) {
      const middle = addCategory(child.code, child.name, top);
      for (const leaf of child.leaves) leaves.push({ leaf, category: addCategory(leaf.code, leaf.name, middle), branch: branch.code });
    }
  }

  const substances = new Map<string, string>();
  // Gives out ids from 701 in order of first use. The same substance in two leaves keeps one id,
  // which is what lets products be matched as analogues.
  const substanceId = (name: string) => {
    if (!substances.has(name)) substances.set(name, String(700 + substances.size + 1));
    return substances.get(name) as string;
  };

  const products: SeedProduct[] = [];
  // Covers the whole catalogue, not one leaf, so names stay unique across categories.
  const names = new Set<string>();
  const pictures: [string, Picture][] = [];
  // The quota is the running total due after this leaf minus what exists already. If the first
  // leaf made 10 of its 16, the second would be asked for 32 - 10 = 22.
  leaves.forEach(({ leaf, category, branch }, leafIndex) => {
    // What a narrow leaf could not make, the next one makes.
    const quota = Math.floor((PRODUCT_COUNT * (leafIndex + 1)) / leaves.length) - products.length;
    // A repeated name is tried again with other picks; the attempts are bounded so a narrow leaf cannot hang the seed.
    for (let n = 0, made = 0; made < quota && n < quota * 20; n++) {
      const line = leaf.lines[n % leaf.lines.length];
      // Moves to the next form only after each line has had a turn. With three lines, n = 0, 1, 2
      // take each line's first form, and n = 4 takes the second form of the second line.
      const formIndex = Math.floor(n / leaf.lines.length) % line.forms.length;
      const form = line.forms[formIndex];
      // Equal counts pair dose and form by position, which keeps a syrup from getting a tablet's
      // dose. Otherwise the dose is drawn.
      const dose = line.doses.length === line.forms.length ? line.doses[formIndex] : random.pick(line.doses);
      const [maker, country] = random.pick(makers);
      const brand = random.pick(goodsBrands);
      const pack = isCountable(form) ? random.pick([10, 20, 30, 50]) : 1;
      const base = leaf.notPharmacy
        ? `${brand} ${line.substance.toLowerCase()} ${form}, ${dose}`
        : `${line.substance} ${form} ${dose}, ${pack} шт.`;
      // A taken name gets the maker in brackets, or the country for goods.
      const name = names.has(base) ? `${base} (${leaf.notPharmacy ? `${country}` : maker})` : base;
      // The longer name is taken too, so this attempt makes nothing. `made` stays as it is, but
      // the draws are spent.
      if (names.has(name)) continue;
      names.add(name);
      made++;

      const id = products.length + 1;
      const externalId = 100000 + id;
      const price = shelfPrice(random, leaf.price);
      const promotion = random.chance(0.3) ? random.pick(promotions) : undefined;
      // Raises the price by 10% or more and rounds to whole roubles: 19990 kopecks with a draw of
      // 0.2 gives 19990 × 1.15 = 22988.5, so 23000.
      const oldPrice = promotion === undefined ? null : Math.round((price * (1.1 + random.next() * 0.25)) / 100) * 100;
      const picture = `product-${externalId}.png`;
      pictures.push([picture, productPicture(random, branchColours[branch], form)]);
      // A few leaves show the back of the pack too, so that cards have pictures to page through.
      const back = leafIndex % BACK_VIEW_EVERY === 0 ? `product-${externalId}-back.png` : undefined;
      // Happens for leaves 0, 12, 24 and 36, counting from zero.
      if (back !== undefined) pictures.push([back, backOfPack(branchColours[branch])]);
      const substance = leaf.notPharmacy ? '' : line.substance;
      products.push({
        id,
        externalId,
        code: `${slug(name)}-${externalId}`,
        name,
        description: leaf.notPharmacy ? `${name}. Производитель: ${leaf.notPharmacy ? brand : maker}, ${country}.` : '',
        isPrescription: random.chance(leaf.prescription ?? 0),
        paymentType: '',
        isNotPharmacy: leaf.notPharmacy ?? false,
        characteristics: characteristics(leaf.notPharmacy ? brand : maker, country, substance, dose, form, pack),
        manufacturerExternalId: 900 + makers.findIndex(([m]) => m === maker),
        formatExternalId: 800 + line.forms.indexOf(form),
        activeSubstanceExternalId: substance === '' ? '' : substanceId(substance),
        category,
        images: [
          { id: externalId, name, src: `/media/${picture}`, type: 1, viewType: 'main' },
          ...(back === undefined ? [] : [{ id: externalId * 10 + 2, name, src: `/media/${back}`, type: 1, viewType: '2' }]),
        ],
        ...withDiscountedCopy(id, { price, originalPrice: oldPrice ?? price, oldPrice, promotionId: promotion?.id ?? null }),
        analoguesCount: 0,
        promotions: promotion === undefined ? [] : [promotion],
        isDiscounted: false,
        productType: '',
        attributes: attributes(externalId, form, leaf.notPharmacy ? brand : maker, country),
        vidalDescription: leaf.notPharmacy ? [] : reference(line.substance, leaf.name, form, name),
        marks: [],
        popularity: random.int(1, 10000),
        branchCode: branch,
      });
    }
  });

  // Must come after all products exist, since it ranks and samples the whole list.
  markHomeLists(random, products);
  for (const product of products) {
    // The filter finds the product itself as well, hence the minus one; a substance found in one
    // product gives 0.
    product.analoguesCount = product.activeSubstanceExternalId === ''
      ? 0
      : products.filter((p) => p.activeSubstanceExternalId === product.activeSubstanceExternalId).length - 1;
  }
  return { categories, products, substances: [...substances].map(([name, externalId]) => ({ externalId, name })), pictures };
}

/** 16 best sellers ("hit"), 16 novelties ("new") and every promoted product ("markers"). */
function markHomeLists(random: SeededRandom, products: SeedProduct[]): void {
  // Sorts a copy, because `products` must stay in id order. The 24 with the highest popularity are
  // marked.
  [...products].sort((a, b) => b.popularity - a.popularity).slice(0, 24).forEach((p) => p.marks.push('hit'));
  // Drawn without regard to the other marks, so one product can be both `hit` and `new`.
  random.sample(products, 24).forEach((p) => p.marks.push('new'));
  products.filter((p) => p.promotions.length > 0).forEach((p) => p.marks.push('markers'));
}

function characteristics(maker: string, country: string, substance: string, dose: string, form: string, pack: number) {
  const pairs: Record<string, TitleValue> = {
    manufacturer: { title: 'Производитель', value: maker },
    country: { title: 'Страна производства', value: country },
    format: { title: 'Форма выпуска', value: form },
    dosage: { title: 'Дозировка', value: dose },
    numberOfUnits: { title: 'Количество в упаковке', value: `${pack} шт.` },
  };
  // Goods have no such entry at all, rather than one with a blank value.
  if (substance !== '') pairs.active_substance = { title: 'Действующее вещество', value: substance };
  return pairs;
}

/**
 * The order must match the values passed to `attributes`: form, maker, country.
 */
const attributeKinds = [
  ['forma-vypuska', 'Форма выпуска'],
  ['proizvoditel', 'Производитель'],
  ['strana', 'Страна производства'],
] as const;

function attributes(externalId: number, ...values: string[]): SeedAttribute[] {
  return attributeKinds.map(([code, name], index) => ({
    id: externalId * 10 + index,
    external_id: 40 + index,
    name,
    code,
    type_code: 'list',
    is_searchable: true,
    reference_code: code,
    is_filterable: true,
    filter_type_code: 'checkbox',
    sort: index + 1,
    is_show_to_detail: true,
    is_show_to_main_characters: index === 0,
    value_name: values[index],
    custom_code: `${code}:${slug(values[index])}`,
  }));
}

function reference(substance: string, use: string, form: string, name: string): { code: string; value: string }[] {
  // False for forms such as `суппозитории ректальные` or `спрей назальный`, which then get the
  // text for local use instead of the one for swallowing.
  const inside = !/наружного|местного|назальн|ректальн|инъекций|ингаляций/.test(form);
  return [
    { code: 'Состав', value: `<p>Действующее вещество: <b>${substance}</b>.</p><p>Вспомогательные вещества: указаны на упаковке.</p>` },
    { code: 'Показания', value: `<p>${use}: симптоматическое лечение у взрослых и детей с учётом возрастных ограничений формы выпуска.</p>` },
    {
      code: 'Противопоказания',
      value: '<ul><li>повышенная чувствительность к компонентам препарата;</li><li>беременность и период грудного вскармливания — по назначению врача;</li><li>детский возраст — по инструкции к форме выпуска.</li></ul>',
    },
    {
      code: 'Способ применения и дозы',
      value: inside
        ? '<p>Внутрь, после еды, запивая водой. Разовая и суточная дозы — по инструкции; курс без консультации врача — не более 5 дней.</p>'
        : '<p>Местно или наружно, в соответствии с инструкцией. Не превышайте рекомендованную частоту применения.</p>',
    },
    {
      code: 'Условия хранения',
      value: '<table><tr><td>Температура</td><td>не выше 25 °C</td></tr><tr><td>Срок годности</td><td>3 года</td></tr></table>',
    },
    { code: 'Источник', value: `https://reference.example/drugs/${slug(name)}` },
  ];
}

/** Every this many products, by id, have a discounted copy; chosen without the seed's draws, so the rest stays as it was. */
const DISCOUNTED_COPY_EVERY = 6;

export const DAMAGED_PACK = { code: 'damaged_pack', description: 'Повреждённая упаковка' };

/** The product's price and, for every few products, the cheaper damaged-pack copy sold beside it. */
function withDiscountedCopy(id: number, price: Omit<SeedProduct['price'], 'priceOfDiscounted' | 'discounted'>) {
  if (id % DISCOUNTED_COPY_EVERY !== 0) {
    return { price: { ...price, priceOfDiscounted: 0, discounted: [] }, hasDiscount: false, discountedProducts: [] };
  }
  // Takes 70% and rounds to whole roubles: 19990 kopecks gives 13993, so 14000.
  const copyPrice = Math.round((price.price * 0.7) / 100) * 100;
  return {
    price: { ...price, priceOfDiscounted: copyPrice, discounted: [{ price: copyPrice, type: DAMAGED_PACK.code, original_price: price.price }] },
    hasDiscount: true,
    discountedProducts: [{ description: 'Упаковка повреждена, содержимое и срок годности в порядке', discountType: DAMAGED_PACK }],
  };
}

/** Every this many leaves, the first included, have a second picture. */
const BACK_VIEW_EVERY = 12;

/** The pack's back: its colour with lines of text and a barcode; drawn without the seed's draws, so the rest stays as it was. */
function backOfPack(colour: Rgb): Picture {
  const white: Rgb = [255, 255, 255];
  return new Picture(64, 64, [246, 247, 248]).rect(12, 10, 40, 44, colour).rect(16, 16, 32, 3, white).rect(16, 22, 32, 3, white).rect(16, 28, 22, 3, white).rect(16, 40, 18, 9, white);
}

function productPicture(random: SeededRandom, colour: Rgb, form: string): Picture {
  // Shifts all three channels by the same amount and holds them within 0 to 255: [0, 133, 102]
  // shifted by -30 becomes [0, 103, 72].
  const tint = (shift: number): Rgb => colour.map((c) => Math.min(255, Math.max(0, c + shift))) as unknown as Rgb;
  const picture = new Picture(64, 64, [246, 247, 248]).rect(10, 14, 44, 36, tint(random.int(-30, 30))).rect(10, 22, 44, 6, [255, 255, 255]);
  // Only the mark on the pack depends on the form. The tint is drawn before this, so each picture
  // uses one draw whichever shape follows.
  if (/капсулы/.test(form)) return picture.capsule(20, 34, 24, 10, [255, 255, 255]);
  if (/таблетки|драже/.test(form)) return picture.circle(32, 39, 7, [255, 255, 255]);
  return picture.rect(26, 32, 12, 14, [255, 255, 255]);
}
