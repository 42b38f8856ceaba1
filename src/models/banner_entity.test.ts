/*
 * Checks banners on their way from the server's JSON to the stored map and back. Wire objects are
 * read first, and the map they write is what the entity tests restore from, so both sides are held
 * to the same keys. The last two groups check what is derived from plain texts: the kind of a
 * link's target and a banner's colour.
 */
import { describe, expect, it } from 'vitest';
import { BannerEntity } from './banner_entity';
import { BannerLink } from './banner_link';
import { BannerMetadataEntity } from './banner_metadata_entity';
import { BannerApi } from '../api/models/banner_api';
import { BannerRelation } from '../api/models/banner_relation';
import { BannerMetadata } from '../api/models/banner_metadata';

const link = (type: string) => new BannerLink({ type, id: '', link: '' });

describe('BannerApi', () => {
  // The mobile file wins, the desktop file is the fallback, and a tablet file alone leaves the
  // picture empty.
  it.each([
    ['mobile and desktop', { fileMobile: 'm.png', fileDesktop: 'd.png', fileTablet: 't.png' }, 'm.png'],
    ['desktop only', { fileMobile: '', fileDesktop: 'd.png' }, 'd.png'],
    ['tablet only', { fileTablet: 't.png' }, ''],
  ])('with %s files shows %j', (_, files, imageUrl) => {
    expect(BannerApi.fromJson(files).imageUrl).toBe(imageUrl);
  });

  it('fills the banner from the wire keys and writes them back', () => {
    const json = {
      slot: 'slider_main',
      metadata: { color: '#00FF00' },
      mindboxActionId: 42,
      name: 'Весна',
      code: 'spring',
      retailPointExternalId: 7,
      description: 'Скидки весной',
      fileDesktop: 'd.png',
      fileTablet: 't.png',
      fileMobile: 'm.png',
      link: 'https://example.com',
      linkTitle: 'Подробнее',
      relation: { type: 'collection', link: '', code: 'spring-sale' },
    };
    const banner = BannerApi.fromJson(json);
    // The map form keeps only what is needed to show the banner: the relation's code becomes the
    // action's id and the description becomes bannerDescription, while name, code and the separate
    // file fields are left out. The wire JSON can therefore not be rebuilt from this map.
    expect(banner.toMap()).toEqual({
      imageUrl: 'm.png',
      action: { type: 'collection', id: 'spring-sale', link: '' },
      bannerDescription: 'Скидки весной',
      slot: 'slider_main',
      metadata: { color: '#00FF00' },
      mindboxActionId: 42,
      linkTitle: 'Подробнее',
    });
    expect(banner.toJson()).toEqual(json);
    expect(Object.keys(banner.toJson())).toEqual(Object.keys(json));
    expect(banner.isSliderMain).toBe(true);
  });

  it('reads an empty object with the empty relation and metadata', () => {
    const banner = BannerApi.fromJson({});
    expect(banner.action).toEqual(BannerRelation.empty);
    expect(banner.metadata).toEqual(BannerMetadata.empty);
    expect(banner.mindboxActionId).toBe(0);
  });

  it('turns a whole-number relation code into text, in the given map too', () => {
    const relation = { type: 'product', code: 15 };
    const read = BannerRelation.fromJson(relation);
    expect(read.id).toBe('15');
    expect(read.code).toBe('15');
    // fromJson writes the text into the map it is given: the caller's 15 is '15' afterwards, so
    // code that still needs the original number must keep its own copy.
    expect(relation.code).toBe('15');
  });
});

describe('BannerEntity map form', () => {
  const stored = BannerApi.fromJson({ slot: 'favored_info', fileMobile: 'm.png', relation: { type: 'news', code: 'n1' } }).toMap();

  it('comes back equal from its map', () => {
    const banner = BannerEntity.fromMap(stored);
    expect(banner.toMap()).toEqual(stored);
    expect(BannerEntity.fromMap(banner.toMap()).equals(banner)).toBe(true);
    expect(banner.isFavoredinfo).toBe(true);
  });

  it('restores without "linkTitle" and "mindboxActionId"', () => {
    const { linkTitle: _t, mindboxActionId: _m, ...rest } = stored;
    const banner = BannerEntity.fromMap(rest);
    expect([banner.linkTitle, banner.mindboxActionId]).toEqual(['', 0]);
  });

  it.each(['imageUrl', 'action', 'bannerDescription', 'slot', 'metadata'])('fails to restore without "%s"', (key) => {
    // A key set to undefined counts as missing, and the error text must name the key in quotes.
    expect(() => BannerEntity.fromMap({ ...stored, [key]: undefined })).toThrow(`"${key}"`);
  });

  it.each([
    ['an action without "link"', { ...stored, action: { type: 'a', id: 'b' } }],
    ['metadata without "color"', { ...stored, metadata: {} }],
  ])('fails to restore %s', (_, map) => {
    expect(() => BannerEntity.fromMap(map)).toThrow();
  });

  it.each([
    ['https://cdn.example.com/v.mp4', 'https://cdn.example.com/v.mp4'],
    ['not a uri', null],
    ['', null],
  ])('imageUriOrNull of %j', (imageUrl, expected) => {
    expect(BannerEntity.fromMap({ ...stored, imageUrl }).imageUriOrNull?.href ?? null).toBe(expected);
  });
});

describe('BannerLink', () => {
  // Types are matched by a part of their text, so one type can answer to several getters:
  // "productCollection" is both a product and a collection. Letter case matters for
  // isFavoredProducts alone, hence its two rows. "as const" keeps the getter names literal, so
  // that they can index the link.
  it.each([
    ['externalLink', 'isExtenal', true],
    ['EXTERNAL', 'isExtenal', true],
    ['profileFavored', 'isFavoredProducts', true],
    ['ProfileFavored', 'isFavoredProducts', false],
    ['Sales', 'isSales', true],
    ['news', 'isNews', true],
    ['search', 'isSearch', true],
    ['productCollection', 'isProduct', true],
    ['productCollection', 'isCollection', true],
    ['product', 'isCollection', false],
  ] as const)('type %j: %s is %s', (type, getter, expected) => {
    expect(link(type)[getter]).toBe(expected);
  });

  it('compares the three texts, letter case included, across wire relations', () => {
    expect(link('news').equals(link('News'))).toBe(false);
    // The relation's code takes the place of the link's id, so the two are equal although they are
    // built from differently named fields.
    expect(new BannerRelation({ type: 'news', code: '1', link: '' }).equals(new BannerLink({ type: 'news', id: '1', link: '' }))).toBe(true);
    expect(String(new BannerLink({ type: 't', id: 'i', link: 'l' }))).toBe('BannerLink(type: t, id: i, link: l)');
  });
});

describe('BannerMetadataEntity.colorOrNull', () => {
  // Six digits get the full alpha of 255; with eight, the first two are the alpha, so 8000FF00
  // gives 0x80, 0, 255, 0.
  it.each([
    ['  ', null],
    ['', null],
    ['#00FF00', [255, 0, 255, 0]],
    ['00FF00', [255, 0, 255, 0]],
    ['8000FF00', [0x80, 0, 255, 0]],
    ['#8000FF00', [0x80, 0, 255, 0]],
    ['green', null],
  ])('of %j', (color, argb) => {
    const c = new BannerMetadataEntity(color).colorOrNull;
    expect(c === null ? null : [c.alpha, c.red, c.green, c.blue]).toEqual(argb);
  });

  it('reads a missing wire colour as empty', () => {
    expect(BannerMetadata.fromJson({}).color).toBe('');
  });
});
