import type { JsonValue } from '@/config/json-value';
import { Utils } from '@/config/utils';
import type { Store } from '@/data/models/all-product-model';
import type {
  Deliveryman,
  OrderData,
  OrderDetail,
  OrderDetailsModel,
  OrderTracking,
} from '@/data/models/order-details-model';
import type { RouteExtraOf } from '@/router/route-arguments';
import { isHttpUrl } from '@/screens/common-widgets/safe-image-url';

// What the order details page decides from the reply, as plain functions of the records. The
// conditions read the values exactly as sent: "Delivered" is not "delivered", and a missing
// review flag is not false.

export interface OrderActions {
  /** "Review" of the deliveryman. */
  readonly deliverymanReview: boolean;
  /** "Refund Requested", which opens the refund dialog. */
  readonly refund: boolean;
  /** "Track Order" and "Cancel Order". */
  readonly trackAndCancel: boolean;
}

export function orderActions(order: OrderData): OrderActions {
  const delivered = order.status === 'delivered';
  return {
    deliverymanReview: delivered && order.deliverymanReviewStatus === false,
    refund: delivered && order.refundStatus === null,
    trackAndCancel: !delivered && order.status !== 'cancelled',
  };
}

/** The "Review" link of one bought line. */
export function lineReviewOpen(line: OrderDetail, order: OrderData): boolean {
  return line.reviewStatus === false && order.status === 'delivered';
}

/** "Size: M,Color: Blue"; null when the line has no attribute map. */
export function variantText(details: Readonly<Record<string, JsonValue>> | null): string | null {
  if (details === null) return null;
  return Object.entries(details)
    .map(([key, value]) => `${key}: ${Utils.formatString(value)}`)
    .join(',');
}

/** The values a text of the page shows for an id: "" when absent. */
function idText(value: JsonValue | undefined): string {
  return Utils.formatString(value);
}

/** The extra map of "trackOrderScreen", the same from "Track Order" and from " View Map". */
export type TrackOrderArguments = {
  readonly order_id: string;
  readonly order_status: string;
  readonly store_lat: number;
  readonly store_long: number;
  readonly order_tracking: readonly OrderTracking[];
};

export function trackOrderArguments(model: OrderDetailsModel): TrackOrderArguments {
  const order = model.orderData;
  const store = order?.storeDetails ?? null;
  return {
    order_id: idText(order?.orderId),
    order_status: idText(order?.status),
    store_lat: Utils.formatDouble(store?.latitude),
    store_long: Utils.formatDouble(store?.longitude),
    order_tracking: [...(model.orderTracking ?? [])],
  };
}

/** The chat with the order's deliveryman: shown under the name the order gives, without a picture. */
export function deliverymanChat(deliveryman: Deliveryman): RouteExtraOf<'chatPage'> {
  return {
    name: Utils.capitalizeFirstLetter(deliveryman.name),
    receiver_id: String(deliveryman.id),
    receiver_type: 'deliveryman',
    image: '',
    is_online: false,
  };
}

/** The chat with the order's store, with its logo. */
export function storeChat(store: Store): RouteExtraOf<'chatPage'> {
  return {
    name: Utils.capitalizeFirstLetter(Utils.formatString(store.name)),
    receiver_id: idText(store.id),
    receiver_type: 'store',
    image: Utils.formatString(store.logo),
    is_online: false,
  };
}

/** The store card offers the chat only where the store has said yes, as a boolean. */
export function storeOffersChat(store: Store): boolean {
  return store.liveChat === true;
}

/** What a review dialog is opened for. */
export interface ReviewTarget {
  readonly orderId: string;
  readonly storeId: string;
  readonly reviewableId: string;
  readonly reviewableType: 'product' | 'delivery_man';
}

export function deliverymanReviewTarget(order: OrderData): ReviewTarget {
  return {
    orderId: idText(order.orderId),
    storeId: idText(order.storeDetails?.id),
    reviewableId: order.deliveryman ? String(order.deliveryman.id) : '',
    reviewableType: 'delivery_man',
  };
}

export function lineReviewTarget(line: OrderDetail): ReviewTarget {
  return {
    orderId: idText(line.orderId),
    storeId: idText(line.storeId),
    reviewableId: idText(line.productId),
    reviewableType: 'product',
  };
}

/** The refund's attachments that can be shown as pictures: http(s) addresses only. */
export function refundFileUrls(files: readonly JsonValue[]): string[] {
  return files.filter((file): file is string => typeof file === 'string' && isHttpUrl(file));
}
