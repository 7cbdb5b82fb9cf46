import { ApiPaths, ApiUrls } from '@/config/api-urls';
import { appConfig } from '@/config/app-config';
import { isJsonObject, type JsonObject } from '@/config/json-value';
import { Utils } from '@/config/utils';
import type { ApiResponse } from '@/data/services/api-response';
import { HeaderSets } from '@/data/services/header-sets';
import { HttpClient } from '@/data/services/http-client';

// The reads: orders, profile, wallet, notifications, chat, tickets, site settings, pages,
// checkout extras, the address list; and the card payment intent. Calls with many texts take
// them as one object of named fields, so no two can be swapped.

export interface CouponCheckRequest {
  readonly couponCode: string;
  /** The order's sub-total as text. */
  readonly subTotal: string;
  readonly currencyCode: string;
  readonly token: string;
}

export interface TicketListRequest {
  readonly departmentId: string;
  readonly status: string;
  readonly pageSize: string;
  readonly token: string;
}

/** The messages with one chat partner. */
export interface ChatMessagesRequest {
  readonly receiverId: string;
  readonly receiverType: string;
  readonly search: string;
  readonly token: string;
}

/** What a card payment pays for: an order master (its id as text), or a wallet deposit. */
export type PaidFor = { readonly orderId: string } | { readonly walletHistoryId: string };

export class CommonRepository {
  constructor(readonly http: HttpClient = new HttpClient()) {}

  // Addresses

  addressList(token: string): Promise<ApiResponse> {
    return this.http.getWithBody(
      ApiUrls.url(ApiPaths.addressList),
      { id: '', type: '', status: '' },
      HeaderSets.bearer(token),
    );
  }

  // Product page, store and pages

  question(productId: string): Promise<ApiResponse> {
    return this.http.get(ApiUrls.url(ApiPaths.searchQuestion), {
      query: { product_id: productId, search: '', per_page: '' },
    });
  }

  storeDetails(slug: string, token: string): Promise<ApiResponse> {
    return this.http.get(ApiUrls.storeDetailsUrl(slug), { headerSet: HeaderSets.bearer(token) });
  }

  contactUs(): Promise<ApiResponse> {
    return this.http.get(ApiUrls.url(ApiPaths.contactPage), {
      query: { theme_name: 'theme_one', language: 'en' },
    });
  }

  tramsAndConditionAndPrivacyPolicy(slug: string, language: string, token: string): Promise<ApiResponse> {
    return this.http.getWithBody(
      ApiUrls.tramsAndConditionAndPrivacyPolicyUrl(slug),
      { language },
      HeaderSets.bearerWithAccept(token),
    );
  }

  // Site settings

  settings(language: string): Promise<ApiResponse> {
    return this.http.get(ApiUrls.url(ApiPaths.settings), {
      query: {
        filter: '',
        platform: 'mobile',
        menu_pagination: '',
        menu_per_page: '20',
        menu_search: '',
        menu_sortField: '',
        menu_sort: '',
        store_list_limit: '',
        sortField: '',
        language,
      },
    });
  }

  generalInfo(): Promise<ApiResponse> {
    return this.http.get(ApiUrls.url(ApiPaths.siteGeneralInfo));
  }

  currencyList(token: string): Promise<ApiResponse> {
    return this.http.getWithBody(
      ApiUrls.url(ApiPaths.currencyList),
      { filter: '' },
      HeaderSets.bearer(token),
    );
  }

  currencyInfo(token: string): Promise<ApiResponse> {
    return this.http.get(ApiUrls.url(ApiPaths.currencyInfo), { headerSet: HeaderSets.bearer(token) });
  }

  productDetailsSetting(): Promise<ApiResponse> {
    return this.http.getWithBody(ApiUrls.url(ApiPaths.productDetailsSettings), { language: '' });
  }

  getPaymentGateways(): Promise<ApiResponse> {
    return this.http.get(ApiUrls.url(ApiPaths.paymentGateways));
  }

  // Checkout and payment

  extraCharge(productIds: readonly number[]): Promise<ApiResponse> {
    return this.http.getWithBody(ApiUrls.url(ApiPaths.checkoutExtraInfo), { product_ids: [...productIds] });
  }

  deliveryCharge(
    areaIds: readonly number[],
    customerLatitude: number,
    customerLongitude: number,
  ): Promise<ApiResponse> {
    return this.http.get(ApiUrls.url(ApiPaths.deliveryCharge), {
      headerSet: HeaderSets.jsonOnly,
      query: {
        'area_ids[]': [...areaIds],
        customer_latitude: Utils.decimalText(customerLatitude),
        customer_longitude: Utils.decimalText(customerLongitude),
      },
    });
  }

  checkCoupon(request: CouponCheckRequest): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.checkCoupon), {
      headerSet: HeaderSets.bearer(request.token),
      body: {
        coupon_code: request.couponCode,
        sub_total: request.subTotal,
        currency_code: request.currencyCode,
      },
    });
  }

  generateHMac(orderId: string, token: string): Promise<ApiResponse> {
    return this.http.getWithBody(
      ApiUrls.url(ApiPaths.generateHMac),
      { order_id: orderId },
      HeaderSets.bearer(token),
    );
  }

  walletGenerateHMac(walletHistoryId: string, token: string): Promise<ApiResponse> {
    return this.http.getWithBody(
      ApiUrls.url(ApiPaths.walletGenerateHMac),
      { wallet_history_id: walletHistoryId },
      HeaderSets.bearer(token),
    );
  }

  createStripeSession(orderMasterId: string, token: string): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.createStripeSession), {
      headerSet: HeaderSets.bearerWithAccept(token),
      body: { currency_code: 'USD', order_master_id: orderMasterId, payment_gateway: 'stripe' },
    });
  }

  /**
   * Asks the shop's own payment-intent endpoint for a card payment intent; the processor's secret
   * key stays on that server. The body names what the intent pays for, as the shop's payment
   * confirmations do: "order_id" (the order master's id) or "wallet_history_id" (the deposit's).
   * The decoded object ("id", "client_secret") on success, undefined on any failure; never throws.
   */
  async createPaymentIntent(amount: string, paidFor: PaidFor, token = ''): Promise<JsonObject | undefined> {
    try {
      const reply = await this.http.post(appConfig().paymentIntentUrl, {
        headerSet: HeaderSets.bearer(token),
        body:
          'orderId' in paidFor
            ? { amount, order_id: paidFor.orderId }
            : { amount, wallet_history_id: paidFor.walletHistoryId },
      });
      return isJsonObject(reply.data) ? reply.data : undefined;
    } catch {
      // No intent means no payment sheet; the caller shows nothing more.
      return undefined;
    }
  }

  // Orders, wallet, notifications, profile

  orderList(language: string, page: number, token: string): Promise<ApiResponse> {
    return this.http.getWithBody(
      ApiUrls.url(ApiPaths.orders),
      { status: '', page, language },
      HeaderSets.bearer(token),
    );
  }

  orderDetails(language: string, orderId: string, token: string): Promise<ApiResponse> {
    return this.http.getWithBody(
      ApiUrls.orderDetailsUrl(orderId),
      { language },
      HeaderSets.bearerWithoutVary(token),
    );
  }

  refundReasonList(token: string): Promise<ApiResponse> {
    return this.http.get(ApiUrls.url(ApiPaths.refundReasonList), {
      headerSet: HeaderSets.bearerWithAccept(token),
    });
  }

  notification(language: string, token: string): Promise<ApiResponse> {
    return this.http.getWithBody(
      ApiUrls.url(ApiPaths.notifications),
      { language },
      HeaderSets.bearerWithAccept(token),
    );
  }

  getWallet(token: string): Promise<ApiResponse> {
    return this.http.get(ApiUrls.url(ApiPaths.wallet), { headerSet: HeaderSets.bearer(token) });
  }

  /** No page asks for the history as the server gives it first; a page number, for that page. */
  getWalletTransactions(token: string, page?: number): Promise<ApiResponse> {
    return this.http.get(ApiUrls.url(ApiPaths.walletTransactions), {
      headerSet: HeaderSets.bearer(token),
      ...(page === undefined ? {} : { query: { page } }),
    });
  }

  profile(token: string): Promise<ApiResponse> {
    return this.http.get(ApiUrls.url(ApiPaths.profile), { headerSet: HeaderSets.bearer(token) });
  }

  departmentList(token: string): Promise<ApiResponse> {
    return this.http.get(ApiUrls.url(ApiPaths.departmentList), { headerSet: HeaderSets.bearer(token) });
  }

  orderTracking(orderId: string, token: string): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.trackOrderLocation), {
      headerSet: HeaderSets.bearer(token),
      body: { order_id: orderId },
    });
  }

  // Support tickets and chat

  supportTicketList(request: TicketListRequest): Promise<ApiResponse> {
    return this.http.getWithBody(
      ApiUrls.url(ApiPaths.supportTicketList),
      { department_id: request.departmentId, status: request.status, per_page: request.pageSize },
      HeaderSets.bearer(request.token),
    );
  }

  supportTicketDetails(ticketId: string, token: string): Promise<ApiResponse> {
    return this.http.get(ApiUrls.ticketDetailsUrl(ticketId), { headerSet: HeaderSets.bearer(token) });
  }

  /** The newest page of the conversation without a page number; an earlier one with "page". */
  getMessages(ticketId: string, token: string, page?: number): Promise<ApiResponse> {
    return this.http.get(ApiUrls.getMessageUrl(ticketId), {
      headerSet: HeaderSets.bearer(token),
      ...(page === undefined ? {} : { query: { page: String(page) } }),
    });
  }

  chatList(search: string, type: string, token: string): Promise<ApiResponse> {
    return this.http.get(ApiUrls.url(ApiPaths.chatList), {
      headerSet: HeaderSets.bearerWithAccept(token),
      query: { search, type },
    });
  }

  /** The realtime service's signature that admits this connection to a private chat channel. */
  chatChannelAuth(socketId: string, channelName: string, token: string): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.broadcastingAuth), {
      headerSet: HeaderSets.bearerWithAccept(token),
      body: { socket_id: socketId, channel_name: channelName },
    });
  }

  messagesDetails(request: ChatMessagesRequest): Promise<ApiResponse> {
    return this.http.get(ApiUrls.url(ApiPaths.chatMessagesDetails), {
      headerSet: HeaderSets.bearerWithAccept(request.token),
      query: { receiver_id: request.receiverId, receiver_type: request.receiverType, search: request.search },
    });
  }
}
