import { Utils } from '@/config/utils';
import type { Data } from '@/data/models/store-details-model';
import type { CartStoreFields } from '@/screens/catalogue/product-card-values';
import type { CommonShopInfoCardProps } from './common-shop-info-card';

/** The header card's five texts; absent values give "". The rating keeps a fraction: 4 is "4.0". */
export function shopInfoOf(store: Data): CommonShopInfoCardProps {
  return {
    name: Utils.formatString(store.name),
    phone: Utils.formatString(store.phone),
    email: Utils.formatString(store.email),
    logoUrl: Utils.formatString(store.logoUrl),
    rating: typeof store.rating === 'number' ? Utils.decimalText(store.rating) : '',
  };
}

/** The store fields of the cart lines its page adds: the store's own, not each product's. */
export function cartStoreOf(store: Data): CartStoreFields {
  return {
    storeId: Utils.formatInt(store.id),
    areaId: Utils.formatInt(store.areaId),
    storeName: Utils.formatString(store.name),
    storeTax: Utils.formatString(store.tax),
    chargeAmount: Utils.formatString(store.additionalChargeAmount),
    chargeType: Utils.formatString(store.additionalChargeType),
  };
}
