import { AttributeDto } from '../../apiv2/models/attribute_dto';
import { AttributeEntity } from '../../apiv2/models/attribute_entity';
import { BannerApi } from '../../apiv2/models/banner_api';
import { BannerMetadata } from '../../apiv2/models/banner_metadata';
import { BannerRelation } from '../../apiv2/models/banner_relation';
import { CategoryApi } from '../../apiv2/models/category_api';
import { CharacteriscticNameValueApi } from '../../apiv2/models/characteristic_name_value_api';
import { CharacteriscticTitleValueApi } from '../../apiv2/models/characteristic_title_value_api';
import { CharacteristicsApi } from '../../apiv2/models/characteristics_api';
import { CityApi } from '../../apiv2/models/city_api';
import { DiscountDetailsApi } from '../../apiv2/models/discount_details';
import { DiscountedApi } from '../../apiv2/models/discounted_api';
import { DiscountedPriceApi } from '../../apiv2/models/discounted_price_api';
import { DiscountedTypeApi } from '../../apiv2/models/discounted_type_api';
import { ImageApi } from '../../apiv2/models/image_api';
import { InformerApi } from '../../apiv2/models/informer_api';
import { PreorderRetailPoint, PreorderStores } from '../../apiv2/models/preorder_retail_point';
import { PriceApi } from '../../apiv2/models/price';
import { ProductDetailApi } from '../../apiv2/models/product_detail';
import { PromotionDetailApi } from '../../apiv2/models/promotion_detail_api';
import { RetailPointsDataItemImage } from '../../apiv2/models/retail_point_wire';
import { RetailPointsDataItem, RetailPointsDataItemStore } from '../../apiv2/models/retail_points_data_item';
import { VidalDto } from '../../apiv2/models/vidal_dto';
import { Color } from '../../extensions/hex_color';
import { BannerEntity } from '../../../models/banner_entity';
import { BannerLink } from '../../../models/banner_link';
import { BannerMetadataEntity } from '../../../models/banner_metadata_entity';
import { Category } from '../../../models/category';
import { CharacteriscticNameValue } from '../../../models/characterisctic_name_value';
import { CharacteriscticTitleValue } from '../../../models/characterisctic_title_value';
import { Characteristics } from '../../../models/characteristics';
import { City } from '../../../models/city';
import { DiscountDetails } from '../../../models/discount_details';
import { DiscountItem, DiscountItems } from '../../../models/discount_items';
import { DiscountedPrice } from '../../../models/discounted_price';
import { DiscountedProduct } from '../../../models/discounted_product';
import { DiscountedType } from '../../../models/discounted_type';
import { Image } from '../../../models/image';
import { Informer } from '../../../models/informer';
import { Pharmacy } from '../../../models/pharmacy';
import { PharmacyStore } from '../../../models/pharmacy_store';
import { Price } from '../../../models/price';
import { ProductDetails } from '../../../models/product_details';
import { Promotion } from '../../../models/promotion';
import { Remnant } from '../../../models/remnant';
import { StockDataEntity } from '../../../models/stock_data_entity';
import { ProductVidal } from '../../../models/vidal';
import { ClassCodec } from './class_codec';
import { StocksWithProducts } from './socks_with_product';

/** Every class that products, pharmacies and stock records can hold, entities and wire forms alike. */
export const stockCodec = new ClassCodec({
  AttributeDto,
  AttributeEntity,
  BannerApi,
  BannerEntity,
  BannerLink,
  BannerMetadata,
  BannerMetadataEntity,
  BannerRelation,
  Category,
  CategoryApi,
  CharacteriscticNameValue,
  CharacteriscticNameValueApi,
  CharacteriscticTitleValue,
  CharacteriscticTitleValueApi,
  Characteristics,
  CharacteristicsApi,
  City,
  CityApi,
  Color,
  DiscountDetails,
  DiscountDetailsApi,
  DiscountItem,
  DiscountItems,
  DiscountedApi,
  DiscountedPrice,
  DiscountedPriceApi,
  DiscountedProduct,
  DiscountedType,
  DiscountedTypeApi,
  Image,
  ImageApi,
  Informer,
  InformerApi,
  Pharmacy,
  PharmacyStore,
  PreorderRetailPoint,
  PreorderStores,
  Price,
  PriceApi,
  ProductDetailApi,
  ProductDetails,
  ProductVidal,
  Promotion,
  PromotionDetailApi,
  Remnant,
  RetailPointsDataItem,
  RetailPointsDataItemImage,
  RetailPointsDataItemStore,
  StockDataEntity,
  StocksWithProducts,
  VidalDto,
});
