/** One leaf of the tree and what it sells: the seed makes products from these lines. */
export interface LeafGoods {
  /**
   * Copied to the leaf's category as its code. Product codes don't contain it: they are built from
   * the product's own name and external id. Changing it therefore alters how the category is
   * addressed but leaves its products as they were. The ids don't come from it either, as they are
   * given out by position in the tree.
   */
  code: string;
  /**
   * Serves twice: as the category's name, and for medicines as the opening of the indications text
   * in the reference article, as in `Жаропонижающие: симптоматическое лечение…`. It should
   * therefore read well before a colon. Leaves with `notPharmacy` get no article, so there the
   * name appears on the category alone.
   */
  name: string;
  /**
   * Active substances (or, for goods, kinds), each with the forms it comes in; as many doses as forms
   * pairs them form by form, other counts let any dose go with any form.
   */
  lines: readonly { substance: string; forms: readonly string[]; doses: readonly string[] }[];
  /** Price of one pack in roubles. */
  price: readonly [number, number];
  /**
   * The chance, from 0 to 1, that a product of this leaf needs a prescription; a missing value
   * counts as 0. It is applied to each product separately and is not a share of the leaf: with 0.3
   * and 16 products about five are expected, but the seed may give more or fewer. With 1, as for
   * `ot-davleniya`, the whole leaf is on prescription. Setting it on a leaf affects only the
   * `isPrescription` flag directly; names, prices and texts don't look at it.
   */
  prescription?: number;
  /**
   * Switches the leaf from medicines to ordinary goods. A medicine is named by substance, form,
   * dose and pack, such as `Ибупрофен капсулы 400 мг, 20 шт.`; goods are named by brand, kind,
   * form and size, such as `Аквалия крем для рук питательный, 75 мл`. Goods also show the brand as
   * manufacturer, carry a short description, and have neither an active substance, a reference
   * article nor analogues. Leaving the flag out means a medicine, which is how the vitamin leaves
   * are treated: their `substance` must then be something that can stand as an active substance.
   */
  notPharmacy?: boolean;
}

/**
 * The top of a tree that is exactly three levels deep: branch, child, leaf. Each level becomes one
 * category pointing to the one above, and only leaves carry goods, so a product is always placed
 * in a third-level category. A child with an empty `leaves` list would still become a category,
 * but with no products under it. Nothing here holds an id or a link to the parent; both follow
 * from the nesting and the order when the seed walks the tree.
 */
export interface Branch {
  /**
   * More than a label: the seed looks up the pack colour by this code and stores it on each
   * product as `branchCode`. A new or renamed branch therefore needs an entry with the same
   * spelling in `branchColours`. The lookup is by plain string, so a mismatch shows up only when
   * the first product of the branch is drawn, where the missing colour makes the seed throw.
   */
  code: string;
  /**
   * Becomes the name of the top-level category and goes no further in the seed. Product names,
   * texts, pictures and ids don't use it, unlike a leaf's name, which also appears in the
   * reference articles.
   */
  name: string;
  /**
   * Order counts, because category ids are given out on the way down: a child first, then all its
   * leaves, then the next child. In the first branch `prostuda-i-gripp` is 1002, its four leaves
   * are 1003 to 1006, and `obezbolivayushchie` follows as 1007. A fifth leaf put into the first
   * child would take 1007 and push every later category up by one. The middle level has a code and
   * a name only; it gets no goods of its own.
   */
  children: readonly { code: string; name: string; leaves: readonly LeafGoods[] }[];
}

/**
 * Adding, removing or moving a leaf reaches beyond that leaf. Its count sets each leaf's share of
 * the products, its positions decide which leaves get a second picture, and all leaves draw from
 * the same random source, so later products change as well. Within a line, check the counts too:
 * `Бутамират` has two forms and two doses, so syrup goes with 1,5 мг/мл and drops with 5 мг/мл. A
 * third dose there would end the pairing and let either form take any of the three. Keep paired
 * lists in the same order.
 */
export const catalogueTree: readonly Branch[] = [
  {
    code: 'lekarstva',
    name: 'Лекарства',
    children: [
      {
        code: 'prostuda-i-gripp',
        name: 'Простуда и грипп',
        leaves: [
          { code: 'zharoponizhayushchie', name: 'Жаропонижающие', price: [40, 420], lines: [
            { substance: 'Парацетамол', forms: ['таблетки', 'суспензия для детей', 'суппозитории ректальные'], doses: ['500 мг', '120 мг/5 мл', '250 мг'] },
            { substance: 'Ибупрофен', forms: ['таблетки покрытые оболочкой', 'суспензия для детей', 'капсулы'], doses: ['200 мг', '100 мг/5 мл', '400 мг'] },
          ] },
          { code: 'ot-kashlya', name: 'От кашля', price: [120, 690], lines: [
            { substance: 'Амброксол', forms: ['сироп', 'таблетки', 'раствор для ингаляций'], doses: ['15 мг/5 мл', '30 мг', '7,5 мг/мл'] },
            { substance: 'Ацетилцистеин', forms: ['таблетки шипучие', 'порошок для приготовления раствора'], doses: ['200 мг', '600 мг'] },
            { substance: 'Бутамират', forms: ['сироп', 'капли для приёма внутрь'], doses: ['1,5 мг/мл', '5 мг/мл'] },
          ] },
          { code: 'ot-nasmorka', name: 'От насморка', price: [60, 480], lines: [
            { substance: 'Ксилометазолин', forms: ['спрей назальный', 'капли назальные'], doses: ['0,1%', '0,05%'] },
            { substance: 'Оксиметазолин', forms: ['спрей назальный', 'капли назальные'], doses: ['0,05%', '0,025%'] },
            { substance: 'Морская вода', forms: ['спрей назальный'], doses: ['100 мл', '50 мл'] },
          ] },
          { code: 'ot-boli-v-gorle', name: 'От боли в горле', price: [150, 560], lines: [
            { substance: 'Бензидамин', forms: ['спрей для местного применения', 'таблетки для рассасывания'], doses: ['0,15%', '3 мг'] },
            { substance: 'Хлоргексидин', forms: ['раствор для местного применения', 'таблетки для рассасывания'], doses: ['0,05%', '5 мг'] },
          ] },
        ],
      },
      {
        code: 'obezbolivayushchie',
        name: 'Обезболивающие',
        leaves: [
          { code: 'ot-golovnoy-boli', name: 'От головной боли', price: [50, 520], lines: [
            { substance: 'Ацетилсалициловая кислота', forms: ['таблетки', 'таблетки шипучие'], doses: ['500 мг', '100 мг'] },
            { substance: 'Метамизол натрия', forms: ['таблетки'], doses: ['500 мг'] },
          ] },
          { code: 'protivovospalitelnye', name: 'Противовоспалительные', price: [90, 890], prescription: 0.3, lines: [
            { substance: 'Диклофенак', forms: ['гель для наружного применения', 'таблетки покрытые оболочкой', 'раствор для инъекций'], doses: ['1%', '50 мг', '25 мг/мл'] },
            { substance: 'Нимесулид', forms: ['таблетки', 'гранулы для приготовления суспензии'], doses: ['100 мг'] },
            { substance: 'Кетопрофен', forms: ['гель для наружного применения', 'капсулы'], doses: ['2,5%', '50 мг'] },
          ] },
          { code: 'spazmolitiki', name: 'Спазмолитики', price: [70, 460], lines: [
            { substance: 'Дротаверин', forms: ['таблетки', 'раствор для инъекций'], doses: ['40 мг', '20 мг/мл'] },
          ] },
        ],
      },
      {
        code: 'zheludok-i-kishechnik',
        name: 'Желудок и кишечник',
        leaves: [
          { code: 'ot-izzhogi', name: 'От изжоги', price: [140, 760], lines: [
            { substance: 'Омепразол', forms: ['капсулы'], doses: ['20 мг', '40 мг'] },
            { substance: 'Алгелдрат + магния гидроксид', forms: ['суспензия для приёма внутрь', 'таблетки жевательные'], doses: ['170 мл', '20 шт.'] },
          ] },
          { code: 'probiotiki', name: 'Пробиотики', price: [230, 990], lines: [
            { substance: 'Бифидобактерии бифидум', forms: ['капсулы', 'порошок'], doses: ['10⁷ КОЕ', '5 доз'] },
            { substance: 'Лактобактерии', forms: ['капсулы'], doses: ['10⁹ КОЕ'] },
          ] },
          { code: 'ot-diarei', name: 'От диареи', price: [90, 540], lines: [
            { substance: 'Лоперамид', forms: ['капсулы', 'таблетки'], doses: ['2 мг'] },
            { substance: 'Смектит диоктаэдрический', forms: ['порошок для приготовления суспензии'], doses: ['3 г'] },
          ] },
        ],
      },
      {
        code: 'allergiya',
        name: 'Аллергия',
        leaves: [
          { code: 'antigistaminnye', name: 'Антигистаминные', price: [110, 780], lines: [
            { substance: 'Цетиризин', forms: ['таблетки покрытые оболочкой', 'капли для приёма внутрь'], doses: ['10 мг', '10 мг/мл'] },
            { substance: 'Лоратадин', forms: ['таблетки', 'сироп'], doses: ['10 мг', '5 мг/5 мл'] },
            { substance: 'Дезлоратадин', forms: ['таблетки покрытые оболочкой'], doses: ['5 мг'] },
          ] },
          { code: 'nazalnye-sprei-ot-allergii', name: 'Назальные спреи от аллергии', price: [280, 920], prescription: 0.5, lines: [
            { substance: 'Мометазон', forms: ['спрей назальный дозированный'], doses: ['50 мкг/доза'] },
          ] },
        ],
      },
      {
        code: 'serdce-i-sosudy',
        name: 'Сердце и сосуды',
        leaves: [
          { code: 'ot-davleniya', name: 'От давления', price: [90, 1150], prescription: 1, lines: [
            { substance: 'Лизиноприл', forms: ['таблетки'], doses: ['5 мг', '10 мг', '20 мг'] },
            { substance: 'Амлодипин', forms: ['таблетки'], doses: ['5 мг', '10 мг'] },
            { substance: 'Бисопролол', forms: ['таблетки покрытые оболочкой'], doses: ['2,5 мг', '5 мг', '10 мг'] },
          ] },
          { code: 'dlya-sosudov', name: 'Для сосудов', price: [250, 1480], lines: [
            { substance: 'Троксерутин', forms: ['гель для наружного применения', 'капсулы'], doses: ['2%', '300 мг'] },
            { substance: 'Диосмин + гесперидин', forms: ['таблетки покрытые оболочкой'], doses: ['500 мг', '1000 мг'] },
          ] },
        ],
      },
    ],
  },
  {
    code: 'vitaminy-i-bad',
    name: 'Витамины и БАД',
    children: [
      {
        code: 'vitaminy',
        name: 'Витамины',
        leaves: [
          { code: 'multivitaminy', name: 'Мультивитамины', price: [190, 1690], lines: [
            { substance: 'Поливитамины', forms: ['таблетки', 'таблетки жевательные', 'капсулы'], doses: ['для взрослых', 'для детей 3–12 лет'] },
          ] },
          { code: 'vitamin-d', name: 'Витамин D', price: [150, 890], lines: [
            { substance: 'Колекальциферол', forms: ['капли для приёма внутрь', 'капсулы', 'таблетки'], doses: ['500 МЕ/капля', '1000 МЕ', '2000 МЕ'] },
          ] },
          { code: 'vitamin-c', name: 'Витамин C', price: [40, 490], lines: [
            { substance: 'Аскорбиновая кислота', forms: ['драже', 'таблетки шипучие', 'таблетки жевательные'], doses: ['50 мг', '250 мг', '1000 мг'] },
          ] },
        ],
      },
      {
        code: 'mineraly',
        name: 'Минералы',
        leaves: [
          { code: 'magniy', name: 'Магний', price: [280, 1290], lines: [
            { substance: 'Магния цитрат + пиридоксин', forms: ['таблетки покрытые оболочкой', 'раствор для приёма внутрь'], doses: ['618,43 мг + 10 мг', '10 мл'] },
          ] },
          { code: 'zhelezo', name: 'Железо', price: [210, 980], lines: [
            { substance: 'Железа сульфат', forms: ['таблетки пролонгированного действия', 'капли для приёма внутрь'], doses: ['80 мг', '30 мл'] },
          ] },
          { code: 'kalciy', name: 'Кальций', price: [180, 870], lines: [
            { substance: 'Кальция карбонат + колекальциферол', forms: ['таблетки жевательные'], doses: ['500 мг + 400 МЕ', '1250 мг + 200 МЕ'] },
          ] },
        ],
      },
      {
        code: 'omega-i-zhirnye-kisloty',
        name: 'Омега и жирные кислоты',
        leaves: [
          { code: 'omega-3', name: 'Омега-3', price: [320, 1990], lines: [
            { substance: 'Омега-3 триглицериды', forms: ['капсулы'], doses: ['500 мг', '1000 мг'] },
            { substance: 'Рыбий жир', forms: ['капсулы', 'жидкость для приёма внутрь'], doses: ['500 мг', '100 мл'] },
          ] },
        ],
      },
    ],
  },
  {
    code: 'krasota-i-uhod',
    name: 'Красота и уход',
    children: [
      {
        code: 'uhod-za-licom',
        name: 'Уход за лицом',
        leaves: [
          { code: 'kremy-dlya-lica', name: 'Кремы для лица', price: [290, 2490], notPharmacy: true, lines: [
            { substance: 'Крем увлажняющий', forms: ['для сухой кожи', 'для чувствительной кожи', 'с SPF 30'], doses: ['50 мл', '40 мл'] },
          ] },
          { code: 'ochishchenie-lica', name: 'Очищение', price: [250, 1390], notPharmacy: true, lines: [
            { substance: 'Мицеллярная вода', forms: ['для всех типов кожи', 'для жирной кожи'], doses: ['250 мл', '400 мл'] },
            { substance: 'Гель для умывания', forms: ['мягкий', 'с салициловой кислотой'], doses: ['150 мл', '200 мл'] },
          ] },
        ],
      },
      {
        code: 'uhod-za-telom',
        name: 'Уход за телом',
        leaves: [
          { code: 'kremy-dlya-ruk', name: 'Кремы для рук', price: [120, 690], notPharmacy: true, lines: [
            { substance: 'Крем для рук', forms: ['питательный', 'восстанавливающий', 'с пантенолом'], doses: ['75 мл', '50 мл'] },
          ] },
          { code: 'dezodoranty', name: 'Дезодоранты', price: [190, 890], notPharmacy: true, lines: [
            { substance: 'Антиперспирант', forms: ['шариковый', 'спрей'], doses: ['50 мл', '150 мл'] },
          ] },
        ],
      },
      {
        code: 'gigiena-polosti-rta',
        name: 'Гигиена полости рта',
        leaves: [
          { code: 'zubnye-pasty', name: 'Зубные пасты', price: [110, 590], notPharmacy: true, lines: [
            { substance: 'Зубная паста', forms: ['отбеливающая', 'для чувствительных зубов', 'с фтором', 'детская'], doses: ['75 мл', '100 мл'] },
          ] },
          { code: 'opolaskivateli', name: 'Ополаскиватели', price: [180, 640], notPharmacy: true, lines: [
            { substance: 'Ополаскиватель для полости рта', forms: ['антибактериальный', 'для укрепления эмали'], doses: ['250 мл', '500 мл'] },
          ] },
        ],
      },
    ],
  },
  {
    code: 'mama-i-malysh',
    name: 'Мама и малыш',
    children: [
      {
        code: 'detskoe-pitanie',
        name: 'Детское питание',
        leaves: [
          { code: 'smesi', name: 'Смеси', price: [490, 1890], notPharmacy: true, lines: [
            { substance: 'Молочная смесь', forms: ['с рождения', 'с 6 месяцев', 'гипоаллергенная'], doses: ['350 г', '800 г'] },
          ] },
          { code: 'kashi', name: 'Каши', price: [130, 390], notPharmacy: true, lines: [
            { substance: 'Каша безмолочная', forms: ['гречневая', 'рисовая', 'кукурузная'], doses: ['200 г'] },
            { substance: 'Каша молочная', forms: ['овсяная', 'мультизлаковая'], doses: ['200 г', '220 г'] },
          ] },
        ],
      },
      {
        code: 'gigiena-malysha',
        name: 'Гигиена малыша',
        leaves: [
          { code: 'podguzniki', name: 'Подгузники', price: [690, 2190], notPharmacy: true, lines: [
            { substance: 'Подгузники', forms: ['размер 2 (4–8 кг)', 'размер 3 (6–10 кг)', 'размер 4 (9–14 кг)'], doses: ['54 шт.', '72 шт.'] },
          ] },
          { code: 'detskie-kremy', name: 'Детские кремы', price: [140, 720], notPharmacy: true, lines: [
            { substance: 'Крем под подгузник', forms: ['с цинком', 'с пантенолом'], doses: ['50 мл', '100 мл'] },
          ] },
        ],
      },
    ],
  },
  {
    code: 'medicinskie-izdeliya',
    name: 'Медицинские изделия',
    children: [
      {
        code: 'izmeritelnye-pribory',
        name: 'Измерительные приборы',
        leaves: [
          { code: 'tonometry', name: 'Тонометры', price: [1490, 6990], notPharmacy: true, lines: [
            { substance: 'Тонометр автоматический', forms: ['на плечо', 'на запястье'], doses: ['манжета 22–32 см', 'манжета 22–42 см'] },
          ] },
          { code: 'termometry', name: 'Термометры', price: [190, 2490], notPharmacy: true, lines: [
            { substance: 'Термометр', forms: ['электронный', 'инфракрасный бесконтактный', 'безртутный стеклянный'], doses: ['1 шт.'] },
          ] },
        ],
      },
      {
        code: 'perevyazochnye-sredstva',
        name: 'Перевязочные средства',
        leaves: [
          { code: 'plastyri', name: 'Пластыри', price: [40, 390], notPharmacy: true, lines: [
            { substance: 'Пластырь бактерицидный', forms: ['на тканевой основе', 'прозрачный', 'детский'], doses: ['10 шт.', '20 шт.'] },
          ] },
          { code: 'binty', name: 'Бинты', price: [30, 260], notPharmacy: true, lines: [
            { substance: 'Бинт', forms: ['марлевый стерильный', 'эластичный'], doses: ['5 м × 10 см', '7 м × 14 см'] },
          ] },
        ],
      },
    ],
  },
  {
    code: 'optika',
    name: 'Оптика',
    children: [
      {
        code: 'linzy-i-uhod',
        name: 'Линзы и уход',
        leaves: [
          { code: 'kontaktnye-linzy', name: 'Контактные линзы', price: [890, 3490], notPharmacy: true, lines: [
            { substance: 'Линзы контактные', forms: ['однодневные', 'двухнедельные', 'ежемесячные'], doses: ['−1,50', '−2,00', '−3,00'] },
          ] },
          { code: 'rastvory-dlya-linz', name: 'Растворы для линз', price: [290, 890], notPharmacy: true, lines: [
            { substance: 'Раствор для линз', forms: ['многофункциональный'], doses: ['100 мл', '360 мл'] },
          ] },
        ],
      },
    ],
  },
];
