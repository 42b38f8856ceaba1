/*
 * Builds the content a pharmacy app is seeded with: banners, articles, product collections, push
 * messages and settings, together with the pictures these point to. Small factory closures inside
 * seedContent make the records, and the ones that need a PNG also draw it into a shared list and
 * get its media path back. The factories share one random generator and one banner counter, so the
 * order of calls decides how pictures look, which products are picked and how banners are
 * numbered. That is why later additions are pushed onto the finished arrays near the end instead
 * of being inserted where they would read best. Ages are stored as days or hours before now, not
 * as dates.
 */
import type { SeedCategory, SeedProduct } from './catalogue';
import { Picture, type Rgb } from './png';
import type { SeededRandom } from './random';

/**
 * A banner and the place it leads to. Instances come from the banner factory in seedContent, which
 * numbers them, so code, picture name and action id all follow from the order of creation.
 */
export interface SeedBanner {
  name: string;
  code: string;
  /** Empty for the home screen's general banners. */
  slot: string;
  description: string;
  fileDesktop: string;
  fileTablet: string;
  fileMobile: string;
  /**
   * Repeats relation.link, so it is an empty string unless the banner leads to an outside page.
   */
  link: string;
  linkTitle: string;
  retailPointExternalId: number;
  mindboxActionId: number;
  /**
   * The type decides how the rest is read. With 'collection', 'product' or 'news' the code
   * identifies a record; with 'search' it is either a category code or plain search text such as
   * 'ибупрофен'; with 'external' the code is empty and link carries the address.
   */
  relation: { type: string; code: string; link: string };
  metadata: { color: string };
  /** Search banners: the words that bring them up. */
  keywords?: string[];
}

export interface SeedArticle {
  name: string;
  code: string;
  previewText: string;
  text: string;
  previewImage: string;
  image: string;
  /**
   * One number drives three things in the article factory: the stored order, the age (four days
   * per step) and the palette colour. Renumbering an article therefore also changes its date and
   * its picture.
   */
  sort: number;
  /** The date is worked out per request, so the feed stays fresh. */
  daysAgo: number;
}

/**
 * A named selection of products. Other seeded records refer to it by code, while its id also
 * yields the image ids, the age and the colour.
 */
export interface SeedCollection {
  id: number;
  code: string;
  name: string;
  description: string;
  images: { id: number; name: string; src: string; viewType: string }[];
  /**
   * Ids in ascending order, as byBranch sorts them after sampling.
   */
  productIds: number[];
  daysAgo: number;
}

export interface SeedPush {
  id: number;
  title: string;
  content: string;
  /**
   * The url here is a path inside the app, such as 'orders' or 'collection/sezon-prostud', unlike
   * a marketing push, which holds a full web address or an empty string.
   */
  payload: { url: string };
  hoursAgo: number;
}

export interface SeedMarketingPush {
  name: string;
  text: string;
  url: string;
  hoursAgo: number;
}

/**
 * Everything seedContent hands back. Records refer to pictures by path, '/media/' plus a name,
 * whereas pictures and vectors hold the bare name, so both sides have to agree on it.
 */
export interface SeedContent {
  banners: SeedBanner[];
  articles: SeedArticle[];
  collections: SeedCollection[];
  notifications: { pushes: SeedPush[]; marketing: SeedMarketingPush[] };
  /**
   * Loosely typed, so the compiler does not check the shape of the settings; a misspelt key would
   * go unnoticed here.
   */
  settings: Record<string, unknown>;
  pictures: [name: string, picture: Picture][];
  /** Pictures written as SVG text, for the lists that must show one. */
  vectors: [name: string, svg: string][];
}

/**
 * Indexed by a running number modulo the length, so adding, removing or reordering colours
 * repaints banners, collections and articles alike. The SVG picture near the end also reads entry
 * 2 directly.
 */
const palette: readonly Rgb[] = [
  [0, 133, 102], [240, 150, 20], [200, 80, 140], [90, 160, 230], [70, 90, 180], [220, 60, 60], [40, 170, 190],
];
/**
 * Padding keeps two digits per channel: [0, 133, 102] becomes #008566, while without it the zero
 * would give the five-digit #08566.
 */
const hex = ([r, g, b]: Rgb) => `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;

/**
 * Paints a 240 by 96 placeholder: a coloured ground, a white strip over the bottom 26 rows, three
 * white circles on the right and two white bars on the left standing in for text. It calls
 * random.int eleven times, nine for the circles and two for the bars. Changing that number shifts
 * the random values of everything drawn afterwards, including which products land in later
 * collections.
 */
function bannerPicture(colour: Rgb, random: SeededRandom): Picture {
  const picture = new Picture(240, 96, colour).rect(0, 70, 240, 26, [255, 255, 255]);
  for (let i = 0; i < 3; i++) picture.circle(random.int(150, 225), random.int(15, 60), random.int(8, 18), [255, 255, 255]);
  return picture.rect(14, 16, random.int(60, 110), 12, [255, 255, 255]).rect(14, 36, random.int(40, 80), 8, [255, 255, 255]);
}

/**
 * Needs at least one product with a promotion, because the "Скидка недели" banner reads
 * promoted[0] without a check; this also means products cannot be empty. The generator is used up
 * step by step across the whole function, so the same seed and the same input give the same
 * content only while the sequence of factory calls stays unchanged.
 */
export function seedContent(random: SeededRandom, categories: readonly SeedCategory[], products: readonly SeedProduct[]): SeedContent {
  const pictures: [string, Picture][] = [];
  // Draws a picture, records it under its bare name and returns the path that records store. Names
  // are not checked for duplicates, so callers keep them distinct through a prefix plus a counter
  // or a code.
  const picture = (name: string, colour: Rgb) => {
    pictures.push([name, bannerPicture(colour, random)]);
    return `/media/${name}`;
  };

  // Shared by the calls to banner, including those made near the end of the function, so numbering
  // continues across the separate pushes.
  let bannerCount = 0;
  // Creates one banner and its picture. The counter goes up before use, so the first banner is
  // banner-1, takes palette[1] and gets action id 301; the seventh wraps round to palette[0]. One
  // picture serves desktop, tablet and mobile, and metadata.color repeats its ground colour as a
  // hex string.
  const banner = (slot: string, name: string, description: string, relation: SeedBanner['relation'], extra: Partial<SeedBanner> = {}): SeedBanner => {
    bannerCount += 1;
    const colour = palette[bannerCount % palette.length];
    const file = picture(`banner-${bannerCount}.png`, colour);
    // The extra fields are spread last, so they win over the defaults above them. The calls below
    // use this only to add keywords.
    return {
      name,
      code: `banner-${bannerCount}`,
      slot,
      description,
      fileDesktop: file,
      fileTablet: file,
      fileMobile: file,
      link: relation.link,
      linkTitle: 'Подробнее',
      retailPointExternalId: 0,
      mindboxActionId: 300 + bannerCount,
      relation,
      metadata: { color: hex(colour) },
      ...extra,
    };
  };
  // Ties a banner to a category twice: the slot name contains the category code, and the search
  // relation leads to that same code. It is called for top-level categories first and for the
  // lowest ones later.
  const categoryBanner = (category: SeedCategory) =>
    banner(`banner_category_${category.code}`, category.name, `Популярное в разделе «${category.name}»`, { type: 'search', code: category.code, link: '' });
  // Keeps the order of the catalogue, so promoted[0] is the first product that has a promotion.
  const promoted = products.filter((p) => p.promotions.length > 0);
  const top = categories.filter((c) => c.parentExternalId === null);

  // The elements are evaluated from top to bottom, which fixes their numbers. The first ten are
  // constant, and the number of top-level categories shifts those after them: with 8 such
  // categories they take 11 to 18, and the three search banners become 19 to 21. The eighth,
  // "Любимые товары", matters outside this list, because the loyalty page in the settings shows
  // /media/banner-8.png. A banner inserted above it would put a different picture on that page.
  const banners: SeedBanner[] = [
    banner('slider_main', 'Сезон простуд', 'Скидки до 25% на средства от простуды', { type: 'collection', code: 'sezon-prostud', link: '' }),
    banner('slider_main', 'Витамины на зиму', 'Витамин D и мультивитамины по выгодным ценам', { type: 'collection', code: 'vitaminy-na-zimu', link: '' }),
    banner('slider_main', 'Скидка недели', promoted[0].name, { type: 'product', code: promoted[0].code, link: '' }),
    banner('slider_main', 'Как хранить лекарства', 'Советы провизора', { type: 'news', code: 'kak-hranit-lekarstva', link: '' }),
    banner('mobile_discount', 'Второй за полцены', 'На средства ухода', { type: 'sales', code: 'vtoroy-za-polceny', link: '' }),
    banner('mobile_discount', 'Товары со скидкой', 'Все акции аптеки', { type: 'sales', code: 'markers', link: '' }),
    banner('mobile_discount', 'Аптечка в дорогу', 'Всё необходимое в поездке', { type: 'collection', code: 'aptechka-v-dorogu', link: '' }),
    banner('favored_info', 'Любимые товары', 'Выберите три товара и получайте повышенные баллы', { type: 'profileFavored', code: '', link: '' }),
    banner('', 'Приложение аптеки', 'Заказывайте онлайн и забирайте в аптеке', { type: 'external', code: '', link: 'https://velmoranova.example/app' }),
    banner('', 'Бесплатный самовывоз', 'Из любой аптеки сети', { type: 'external', code: '', link: 'https://velmoranova.example/delivery' }),
    ...top.map(categoryBanner),
    banner('search', 'Витамины со скидкой', 'До 20% на витамины', { type: 'collection', code: 'vitaminy-na-zimu', link: '' }, { keywords: ['витамин', 'омега', 'магний'] }),
    banner('search', 'От простуды', 'Всё для быстрого выздоровления', { type: 'collection', code: 'sezon-prostud', link: '' }, { keywords: ['простуд', 'кашл', 'насморк', 'горл', 'парацетамол'] }),
    banner('search', 'Для малышей', 'Подгузники и детская косметика', { type: 'collection', code: 'dlya-malyshey', link: '' }, { keywords: ['подгузн', 'смес', 'детск'] }),
  ];

  // Takes the products whose category code is in the list, samples the wanted number and returns
  // their ids. The filter compares the product's own category code, so naming a parent category
  // does not bring in products filed under its children. The comparison function is needed because
  // a plain sort would compare numbers as text and put 10 before 9.
  const byBranch = (codes: readonly string[], count: number) =>
    random.sample(products.filter((p) => codes.includes(p.category.code)), count).map((p) => p.id).sort((a, b) => a - b);
  // Builds a collection and draws its single PNG. Image ids come from the collection id, so
  // collection 3 gets 31 and 32 and unique ids cannot clash. The preview entry draws the picture
  // and the detail entry only repeats its path; calling picture twice would register the name
  // twice and use up more random values. Since productIds is an argument, the products are sampled
  // before the picture is drawn.
  const collection = (id: number, code: string, name: string, description: string, productIds: number[]): SeedCollection => ({
    id,
    code,
    name,
    description,
    images: [
      { id: id * 10 + 1, name, src: picture(`collection-${code}.png`, palette[id % palette.length]), viewType: 'preview' },
      { id: id * 10 + 2, name, src: `/media/collection-${code}.png`, viewType: 'detail' },
    ],
    productIds,
    daysAgo: id * 3,
  });
  // These codes are repeated as plain text elsewhere: banners lead to the first four, and two push
  // topics link to 'sezon-prostud' and 'vitaminy-na-zimu'. Renaming one means changing those
  // places as well.
  const collections = [
    collection(1, 'sezon-prostud', 'Сезон простуд', 'Жаропонижающие, средства от кашля и насморка', byBranch(['zharoponizhayushchie', 'ot-kashlya', 'ot-nasmorka', 'ot-boli-v-gorle'], 24)),
    collection(2, 'vitaminy-na-zimu', 'Витамины на зиму', 'Поддержка организма в холодное время года', byBranch(['multivitaminy', 'vitamin-d', 'vitamin-c', 'omega-3'], 20)),
    collection(3, 'aptechka-v-dorogu', 'Аптечка в дорогу', 'Самое нужное в поездке', byBranch(['plastyri', 'ot-diarei', 'ot-golovnoy-boli', 'termometry', 'antigistaminnye'], 18)),
    collection(4, 'dlya-malyshey', 'Для мам и малышей', 'Питание, гигиена и уход', byBranch(['smesi', 'kashi', 'podguzniki', 'detskie-kremy'], 20)),
    collection(5, 'zdorovoe-serdce', 'Здоровое сердце', 'Контроль давления и забота о сосудах', byBranch(['ot-davleniya', 'dlya-sosudov', 'tonometry', 'magniy'], 16)),
  ];

  // Builds an article with one picture used for both preview and full view. With sort 6 it takes
  // palette[6] and is 24 days old; with sort 7 the colour wraps to palette[0].
  const article = (sort: number, code: string, name: string, previewText: string, paragraphs: readonly string[]): SeedArticle => {
    const image = picture(`article-${code}.png`, palette[sort % palette.length]);
    // Paragraphs are wrapped in p tags without escaping, so markup inside them survives. Article 7
    // relies on this for its links, and a literal < or & in a text has to be written as an entity.
    return {
      name,
      code,
      previewText,
      text: paragraphs.map((p) => `<p>${p}</p>`).join(''),
      previewImage: image,
      image,
      sort,
      daysAgo: sort * 4,
    };
  };
  // The code 'kak-hranit-lekarstva' is the target of the fourth main-slider banner and of a link
  // inside article 7, so it has to stay the same in all three places.
  const articles = [
    article(1, 'kak-hranit-lekarstva', 'Как хранить лекарства дома', 'Температура, свет и сроки годности', [
      'Большинство лекарств хранят при температуре до 25 °C в сухом месте, защищённом от света.',
      'Ванная комната — неудачное место для аптечки: там влажно и часто меняется температура.',
      'Раз в полгода проверяйте сроки годности и не храните препараты без упаковки и инструкции.',
    ]),
    article(2, 'prostuda-ili-gripp', 'Простуда или грипп: как отличить', 'Симптомы и когда обращаться к врачу', [
      'Грипп начинается резко: высокая температура, ломота в теле, слабость.',
      'Простуда развивается постепенно, чаще с насморка и боли в горле.',
      'При температуре выше 38,5 °C дольше трёх дней обратитесь к врачу.',
    ]),
    article(3, 'vitamin-d-zimoy', 'Нужен ли витамин D зимой', 'Кому и в каких дозах', [
      'В средней полосе зимой солнца мало, и дефицит витамина D встречается часто.',
      'Дозировку лучше подобрать вместе с врачом по результатам анализа.',
    ]),
    article(4, 'aptechka-dlya-puteshestviy', 'Аптечка для путешествий', 'Что взять с собой в отпуск', [
      'Пластыри, антисептик, средства от диареи и аллергии, жаропонижающее и обезболивающее.',
      'Лекарства, которые вы принимаете постоянно, берите с запасом на несколько дней.',
    ]),
    article(5, 'kak-izmeryat-davlenie', 'Как правильно измерять давление', 'Пять правил точного измерения', [
      'Перед измерением посидите спокойно 5 минут, не курите и не пейте кофе за полчаса.',
      'Манжета должна быть на уровне сердца, рука — лежать на столе.',
    ]),
    article(6, 'uhod-za-kozhey-zimoy', 'Уход за кожей зимой', 'Увлажнение и защита от мороза', [
      'Зимой коже нужны более плотные кремы и мягкое очищение.',
      'Не забывайте о креме для рук и гигиенической помаде.',
    ]),
  ];

  // 35 own pushes, more than the history's first page of 30: today, yesterday and the weeks before.
  const pushTopics: [title: string, content: string, url: string][] = [
    ['Заказ готов к выдаче', 'Заказ №10452 ждёт вас в аптеке №103 до конца дня.', 'orders'],
    ['Скидка недели', 'До 25% на средства от простуды — только до воскресенья.', 'collection/sezon-prostud'],
    ['Начислены баллы', 'За покупку начислено 124 балла.', 'bonuses'],
    ['Заказ принят', 'Заказ №10431 принят и собирается.', 'orders'],
    ['Новое в приложении', 'Теперь можно выбрать три любимых товара и получать повышенные баллы.', 'favored'],
    ['Витамины на зиму', 'Подборка витаминов по выгодным ценам.', 'collection/vitaminy-na-zimu'],
    ['Требуется подтверждение', 'Часть товаров заказа №10418 закончилась: подтвердите заказ.', 'orders'],
  ];
  // Ten hand-picked ages followed by 25 computed ones, each a day apart: the first is 24 * 6 + 3 =
  // 147 hours and the last 24 * 30 + 3 = 723. The list rises throughout, so the pushes come out
  // newest first.
  const pushHours = [0.5, 1.5, 3, 5, 7, 26, 29, 33, 38, 44, ...Array.from({ length: 25 }, (_, i) => 24 * (6 + i) + 3)];
  // Cycles through the seven topics while ids count up from 1. Index 7, for example, starts the
  // topics again with "Заказ готов к выдаче", under id 8 and 33 hours old.
  const pushes: SeedPush[] = pushHours.map((hoursAgo, index) => {
    const [title, content, url] = pushTopics[index % pushTopics.length];
    return { id: index + 1, title, content, payload: { url }, hoursAgo };
  });
  // Also ordered from newest to oldest. The birthday greeting has an empty url, which gives a case
  // of a push that leads nowhere.
  const marketing: SeedMarketingPush[] = [
    { name: 'Второй за полцены', text: 'На средства ухода за кожей до конца месяца.', url: 'https://velmoranova.example/sales', hoursAgo: 4 },
    { name: 'Новинки недели', text: 'Свежие поступления в каталоге.', url: 'https://velmoranova.example/new', hoursAgo: 30 },
    { name: 'С днём рождения!', text: 'Поздравляем! Дарим 200 баллов на покупки.', url: '', hoursAgo: 80 },
    { name: 'Мы скучаем', text: 'Загляните за новинками — для вас подарок 100 баллов.', url: 'https://velmoranova.example/hits', hoursAgo: 200 },
  ];

  // Fixed values that draw nothing from the generator. Under pages, contentType tells how to read
  // content: 'html' is markup, while 'json' is a string made by JSON.stringify that has to be
  // parsed again. The loyalty page depends on two media names made elsewhere in this function,
  // loyalty-star.svg from vectors and banner-8.png from the eighth banner.
  const settings = {
    globalSettings: { inputDebounceDuration: 600, acquiringRedirectDelay: 3000 },
    features: { productsFavored: true, stickers: true, captcha_auth: false, captcha_reg: false, captcha_restore: false, captcha_confirm: false, acquiring: true, discount: true },
    checkUpdates: { title: 'Доступна новая версия приложения', active: false, fullPage: false, button: { title: 'Обновить', url: 'https://velmoranova.example/app' } },
    onboarding: {
      version: '1.0.0',
      items: [
        { title: 'Заказывайте онлайн', notes: ['Соберите корзину и заберите заказ в удобной аптеке'] },
        { title: 'Копите баллы', notes: ['Баллы начисляются за каждую покупку', 'Списывайте до 30% стоимости заказа'] },
        { title: 'Любимые товары', notes: ['Выберите три товара и получайте за них повышенные баллы'] },
      ],
    },
    checkWorks: [
      {
        id: 'works-2026-12',
        text: 'В ночь на воскресенье с 02:00 до 04:00 возможны перебои в работе приложения.',
        type: 'bottom',
        pages: [0],
        active: true,
        btn: { title: 'Понятно', link: '' },
        block: false,
      },
      {
        id: 'favourites-sync-2026-12',
        text: 'Избранное на других устройствах может обновляться с задержкой до 15 минут.',
        type: 'bottom',
        pages: [6],
        active: true,
        block: false,
      },
    ],
    popups: [
      {
        code: 'home',
        name: '<b>Бесплатный самовывоз</b>',
        content: '<p>Заказывайте в приложении и забирайте в любой аптеке сети без доплаты.</p>',
        isBlocking: false,
        delay: 3,
        type: 'default',
        displayAgainIn: 86400,
        uniqueId: 'popup-pickup',
      },
      {
        code: 'home',
        name: 'Баллы за отзыв',
        content: 'Оцените приложение и получите 50 баллов.',
        isBlocking: false,
        delay: 10,
        type: 'snackbar',
        displayAgainIn: -1,
        uniqueId: 'popup-review',
      },
    ],
    disclaimers: {
      rx: { name: 'Рецептурный препарат', disclaimer: 'Отпускается по рецепту врача. Предъявите рецепт при получении заказа в аптеке.' },
      bad: { name: 'БАД', disclaimer: 'Не является лекарственным средством.' },
      common: { name: 'Внимание', disclaimer: 'Имеются противопоказания. Необходима консультация специалиста.' },
      'big-lomirs-main': {
        name: 'Большие треликсы',
        disclaimer:
          '<p>Выбирайте 3 любых товара и получайте повышенные бонусы 5% на эти и все товары их категорий до конца месяца.</p><p>Подробнее — в <a href="https://velmoranova.example/big-lomirs">условиями акции</a>; вопросы — на <a href="https://velmoranova.example/help">странице помощи</a>.</p>',
      },
      'big-lomirs': {
        name: 'Условия акции «Большие треликсы»',
        disclaimer:
          '<ol><li>Участвуют держатели бонусной карты, вошедшие в приложение.</li><li>В месяц можно выбрать до трёх товаров разных категорий.</li><li>Повышенные бонусы 5% начисляются на выбранные товары и все товары их категорий до первого числа следующего месяца.</li><li>Начисленные бонусы активны 30 дней.</li></ol>',
      },
      stickers: {
        name: '<p>Акция «Копи Треликсы — получай подарки»</p>',
        disclaimer:
          '<div>Акция проходит с 1 по 30 ноября во всех аптеках сети. За каждые 650 рублей в чеке начисляется 1 Треликс.</div><div>Подробные правила — на <a href="https://velmoranova.example/stickers">странице акции</a>.</div>',
      },
    },
    pages: {
      // The questions page keeps its list as a JSON text.
      QnA: {
        id: 1,
        pageCode: 'QnA',
        appType: 'mobile',
        contentType: 'json',
        content: JSON.stringify([
          { question: 'Как сделать заказ?', answer: '<div>Добавьте товары в корзину, выберите аптеку и оформите заказ.</div>' },
          { question: 'Сколько хранится заказ?', answer: '<div>Заказ хранится в аптеке <b>3 дня</b>.</div>' },
          { question: 'Можно ли оплатить заказ бонусами?', answer: '<div>Да, бонусами можно оплатить часть заказа: сколько списать, видно в корзине.</div>' },
        ]),
      },
      paymentTerms: { id: 2, pageCode: 'paymentTerms', appType: 'mobile', contentType: 'html', content: '<p>Оплата при получении наличными или картой, либо онлайн в приложении.</p>' },
      'city-loyalty': { id: 4, pageCode: 'city-loyalty', appType: 'mobile', contentType: 'json', content: JSON.stringify({"title": "Программа лояльности", "body": "Копите бонусы за покупки и оплачивайте ими до 30% стоимости заказа.\\nБонусы начисляются в аптеках сети и в приложении.", "info_blocks": [{"header": "5%", "title": "Бонусами с каждой покупки", "body": "Начисляем 5% от суммы чека на бонусную карту.", "suffixIcon": "/media/loyalty-star.svg"}, {"header": "30%", "title": "Оплата бонусами", "body": "Бонусами можно оплатить до 30% стоимости заказа."}, {"header": "x2", "title": "Двойные бонусы в день рождения", "body": "За неделю до и после дня рождения бонусы начисляются вдвое.", "suffixIcon": ""}], "picture_blocks": [{"title": "Большие треликсы", "body": "Выберите три товара и получайте повышенные бонусы на все товары их категорий.", "picture": "/media/banner-8.png"}], "faq": [{"question": "Как получить бонусную карту?", "answer": "Зарегистрируйтесь в приложении — карта появится в профиле сразу."}, {"question": "Сколько действуют бонусы?", "answer": "Начисленные бонусы активны 30 дней с момента начисления."}, {"question": "Можно ли оплатить бонусами весь заказ?", "answer": "Нет, бонусами можно оплатить до 30% стоимости заказа."}]}) },
      termsOfReturn: { id: 3, pageCode: 'termsOfReturn', appType: 'mobile', contentType: 'html', content: '<p>Товары надлежащего качества из перечня непродовольственных товаров возврату не подлежат. Лекарственные препараты надлежащего качества возврату не подлежат.</p>' },
    },
  };

  // The lists a category opens show their banner too. Drawn last, so that what is seeded above stays as it was.
  const parents = new Set(categories.map((category) => category.parentExternalId));
  // Adds the root banner, then one for each category that has a parent and is not itself a parent.
  // Top-level categories are left out because they got theirs in the first list, and a category in
  // the middle of the tree gets none. The parents set is built from the parent ids of all
  // categories, so a lookup is enough to tell whether a category has children.
  banners.push(
    banner('banner_category_root', 'Акции', 'Сезон простуд: всё для выздоровления', { type: 'collection', code: 'sezon-prostud', link: '' }),
    ...categories.filter((category) => category.parentExternalId !== null && !parents.has(category.externalId)).map(categoryBanner),
  );
  // Search banners that lead to another search, an outside page and a product; drawn after everything else for the same reason.
  const expectorant = products.find((product) => product.name.startsWith('Амброксол')) ?? products[0];
  // The product banner uses the first product whose name starts with "Амброксол" and falls back to
  // the first product of the catalogue, so it exists whatever the catalogue holds. Several
  // keywords are cut stems, such as 'мокрот' or 'голов', and would not equal a whole word typed by
  // a user.
  banners.push(
    banner('search', 'Ибупрофен от боли', 'Быстро снимает боль и жар', { type: 'search', code: 'ибупрофен', link: '' }, { keywords: ['обезбол', 'от боли', 'голов'] }),
    banner('search', 'Экспресс-тесты', 'Результат за 15 минут дома', { type: 'external', code: '', link: 'https://velmoranova.example/tests' }, { keywords: ['тест'] }),
    banner('search', expectorant.name, 'Товар недели', { type: 'product', code: expectorant.code, link: '' }, { keywords: ['амброксол', 'мокрот'] }),
  );

  // Enough collections to page through, one long enough to page its products, one with an SVG picture;
  // and an article whose links lead to a category and a page. Drawn last for the same reason.
  collections.push(
    ...[
      ['zdorovyy-son', 'Здоровый сон', 'Мягкие средства для спокойного сна', ['magniy', 'multivitaminy'], 10],
      ['uhod-za-rukami', 'Уход за руками', 'Кремы и защита для рук', ['kremy-dlya-ruk'], 8],
      ['ulybka', 'Здоровая улыбка', 'Пасты и уход за полостью рта', ['zubnye-pasty'], 8],
      ['zheludok', 'Лёгкость в животе', 'От изжоги и для пищеварения', ['ot-izzhogi', 'probiotiki'], 12],
      ['bez-allergii', 'Весна без аллергии', 'Антигистаминные и спреи', ['antigistaminnye', 'nazalnye-sprei-ot-allergii'], 12],
      ['ot-boli', 'Когда болит', 'Обезболивающие и спазмолитики', ['ot-golovnoy-boli', 'protivovospalitelnye', 'spazmolitiki'], 14],
      ['mineraly', 'Минералы', 'Магний, железо, кальций', ['magniy', 'zhelezo', 'kalciy'], 14],
      ['omega', 'Омега-3', 'Жирные кислоты для сердца и мозга', ['omega-3'], 8],
      ['uhod-za-licom', 'Уход за лицом', 'Кремы и очищение', ['kremy-dlya-lica', 'ochishchenie-lica'], 12],
      ['dlya-tela', 'Для тела', 'Дезодоранты и кремы', ['dezodoranty', 'kremy-dlya-ruk'], 10],
      ['detskoe-pitanie', 'Детское питание', 'Смеси и каши', ['smesi', 'kashi'], 12],
      ['gigiena-malysha', 'Гигиена малыша', 'Подгузники и кремы', ['podguzniki', 'detskie-kremy'], 12],
      ['davlenie', 'Под контролем', 'Давление и сосуды', ['ot-davleniya', 'dlya-sosudov'], 12],
      ['tonometry', 'Тонометры', 'Измеряйте давление дома', ['tonometry'], 6],
      ['prostuda-deti', 'Простуда у детей', 'Жаропонижающие и от насморка', ['zharoponizhayushchie', 'ot-nasmorka'], 12],
      ['vitamin-c', 'Витамин C', 'Для иммунитета', ['vitamin-c'], 8],
      ['pervaya-pomoshch', 'Первая помощь', 'Пластыри и термометры', ['plastyri', 'termometry'], 10],
    ].map(([code, name, description, branches, count], index) =>
      collection(6 + index, code as string, name as string, description as string, byBranch(branches as string[], count as number)),
    ),
  );
  // Id 23 continues the run: the 17 rows above take 6 + index, that is 6 to 22. A new row there
  // would also receive 23, so this number has to move with the length of that list.
  const everything = collection(23, 'vsyo-dlya-zdorovya', 'Всё для здоровья', 'Большая подборка на каждый день', byBranch(['zharoponizhayushchie', 'ot-kashlya', 'multivitaminy', 'vitamin-d', 'ot-golovnoy-boli', 'magniy', 'omega-3', 'kremy-dlya-ruk'], 48));
  // Held in one constant because the collection's image paths and the entry in vectors must name
  // the same file.
  const vectorName = 'collection-vsyo-dlya-zdorovya.svg';
  // Copies the collection and replaces only the image sources, so ids 231 and 232, the names and
  // the view types stay as the factory set them.
  collections.push({ ...everything, images: everything.images.map((image) => ({ ...image, src: `/media/${vectorName}` })) });
  // The star is the icon named in the loyalty page's first info block. The second drawing follows
  // the layout of the PNG placeholders at the same 240 by 96 size, and its palette[2] is the
  // colour id 23 would get anyway, since 23 % 7 is 2.
  const vectors: [string, string][] = [
    ['loyalty-star.svg', '<svg xmlns="http://www.w3.org/2000/svg" width="23" height="23" viewBox="0 0 24 24"><path d="m12 2 3 6.5 7 .8-5.2 4.8 1.4 7L12 17.6 5.8 21.1l1.4-7L2 9.3l7-.8z" fill="#1068D7"/></svg>'],
    [vectorName, `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="96" viewBox="0 0 240 96"><rect width="240" height="96" fill="${hex(palette[2])}"/><circle cx="190" cy="48" r="30" fill="#fff"/><rect x="14" y="16" width="100" height="12" fill="#fff"/></svg>`],
  ];
  // Numbering goes on from 6, so these articles are 28 to 84 days old. The first one mixes a
  // catalogue path, a news path, a web address and a tel: link, which covers the kinds of link an
  // article text can carry.
  articles.push(
    article(7, 'vitaminy-kruglyy-god', 'Витамины круглый год', 'Что выбрать и где почитать подробнее', [
      'Подберите <a href="/catalog/vitaminy/"><b>витамины</b></a> по сезону и после консультации с врачом.',
      'Как хранить препараты, читайте в статье <a href="/news/kak-hranit-lekarstva">о домашней аптечке</a>.',
      'Вопросы о заказе — на <a href="https://velmoranova.example/help">странице помощи</a> или по телефону <a href="tel:+78001234567">8 800 123-45-67</a>.',
    ]),
    article(8, 'kak-chitat-instrukciyu', 'Как читать инструкцию к лекарству', 'Показания, дозировка и противопоказания', ['Сначала найдите раздел «Показания» и убедитесь, что препарат подходит вам.', 'Дозировку и кратность приёма соблюдайте точно; при сомнениях спросите провизора.']),
    article(9, 'son-i-zdorove', 'Сон и здоровье', 'Почему важно высыпаться', ['Взрослому нужно 7–9 часов сна в сутки.', 'Ложитесь в одно и то же время и проветривайте спальню.']),
    article(10, 'allergiya-vesnoy', 'Весенняя аллергия', 'Как пережить сезон цветения', ['Узнайте по календарю пыления, когда цветут растения, на которые у вас аллергия.', 'Антигистаминные средства подберите заранее вместе с врачом.']),
    article(11, 'zaschita-ot-solnca', 'Защита от солнца', 'Как выбрать солнцезащитный крем', ['Для города подойдёт SPF 30, для моря и гор — SPF 50.', 'Обновляйте крем каждые два часа и после купания.']),
    article(12, 'pitevoy-rezhim', 'Сколько воды пить в день', 'Питьевой режим без мифов', ['Потребность в воде зависит от веса, активности и погоды.', 'Пейте, когда хочется пить, и чаще в жару.']),
    article(13, 'immunitet-osenyu', 'Иммунитет осенью', 'Простые привычки на каждый день', ['Спите достаточно, гуляйте и ешьте овощи и фрукты.', 'Прививка от гриппа — надёжная защита в сезон.']),
    article(14, 'boli-v-spine', 'Боль в спине', 'Когда достаточно разминки, а когда к врачу', ['Короткая разминка каждый час помогает при сидячей работе.', 'Боль, отдающая в ногу, или онемение — повод обратиться к врачу.']),
    article(15, 'detskaya-aptechka', 'Детская аптечка', 'Что должно быть дома, если есть ребёнок', ['Жаропонижающее в детской форме, термометр и солевой раствор для носа.', 'Храните аптечку в недоступном для детей месте.']),
    article(16, 'zdorovye-zuby', 'Здоровые зубы', 'Уход за полостью рта', ['Чистите зубы дважды в день не меньше двух минут.', 'Зубная нить и ирригатор помогают очистить промежутки.']),
    article(17, 'stress-i-ustalost', 'Стресс и усталость', 'Как помочь себе', ['Регулярные прогулки и физическая активность снижают тревожность.', 'Если усталость не проходит неделями, сдайте анализы.']),
    article(18, 'glaza-i-ekrany', 'Глаза и экраны', 'Как снизить нагрузку на зрение', ['Каждые 20 минут смотрите вдаль 20 секунд.', 'Увлажняющие капли помогают при сухости глаз.']),
    article(19, 'pravilnoe-pitanie', 'Правильное питание', 'Основы сбалансированного рациона', ['Половину тарелки занимают овощи, четверть — белок, четверть — крупы.', 'Сократите сахар и сладкие напитки.']),
    article(20, 'pervaya-pomosch-ozhog', 'Первая помощь при ожоге', 'Что делать и чего избегать', ['Охладите место ожога прохладной водой 10–20 минут.', 'Не смазывайте ожог маслом и не прокалывайте пузыри.']),
    article(21, 'prostuda-u-rebenka', 'Простуда у ребёнка', 'Когда звать врача', ['Давайте больше пить и следите за температурой.', 'Вызовите врача, если температура держится выше 38 °C больше трёх дней.']),
  );

  // Added last, so the pictures and picks made before them stay as they were.
  banners.push(
    banner('slider_main', 'Все акции', 'Скидки недели в каталоге акций', { type: 'sales', code: '', link: '' }),
    banner('slider_main', 'Любимые товары', 'Повышенные баллы за три товара', { type: 'profileFavored', code: '', link: '' }),
  );

  // The pictures array has been filled as a side effect of the factories, so it is complete only
  // here, after the last banner has been made.
  return { banners, articles, collections, notifications: { pushes, marketing }, settings, pictures, vectors };
}
