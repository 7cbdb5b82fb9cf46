import { appConfig } from '@/config/app-config';

// Addresses of the shop API. Every request names its full URL: the base address from the
// deployment settings followed directly by one of these paths.
export const ApiPaths = {
  // Sign-in and account
  login: '/api/v1/customer/login',
  registration: '/api/v1/customer/registration',
  refreshToken: '/api/v1/customer/refresh-token',
  forgetPassword: '/api/v1/customer/forget-password',
  verifyToken: '/api/v1/customer/verify-token',
  resetPassword: '/api/v1/customer/reset-password',
  changePassword: '/api/v1/customer/profile/change-password',
  changeEmail: '/api/v1/customer/profile/change-email',
  sendVerificationEmail: '/api/v1/customer/send-verification-email',
  resendVerificationEmail: '/api/v1/customer/resend-verification-email',
  verifyEmail: '/api/v1/customer/verify-email',
  // Addresses
  addressList: '/api/v1/customer/address/customer-addresses',
  addressAdd: '/api/v1/customer/address/add',
  addressUpdate: '/api/v1/customer/address/update',
  addressRemove: '/api/v1/customer/address/remove/',
  // Catalogue
  productList: '/api/v1/product-list',
  homeProducts: '/api/v1/home-products',
  categoryList: '/api/v1/product-category/list',
  // Product page, store, favourites, pages
  productDetails: '/api/v1/product/',
  searchQuestion: '/api/v1/product-query/search-question',
  storeDetails: '/api/v1/store-details/',
  wishList: '/api/v1/customer/wish-list/list',
  wishListStore: '/api/v1/customer/wish-list/store',
  wishListRemove: '/api/v1/customer/wish-list/remove',
  brandList: '/api/v1/brand-list',
  storeTypes: '/api/v1/store-types',
  contactPage: '/api/v1/pages/contact',
  pages: '/api/v1/pages/',
  // Site settings
  settings: '/api/v1/settings',
  siteGeneralInfo: '/api/v1/site-general-info',
  maintenanceSettings: '/api/v1/maintenance-page-settings',
  currencyList: '/api/v1/currency-list',
  currencyInfo: '/api/v1/currency-info',
  productDetailsSettings: '/api/v1/product-details-page-settings',
  paymentGateways: '/api/v1/payment-gateways',
  // Checkout and payment
  checkoutExtraInfo: '/api/v1/get-check-out-page-extra-info',
  deliveryCharge: '/api/v1/calculate-delivery-charge',
  checkCoupon: '/api/v1/customer/orders/check-coupon',
  checkout: '/api/v1/orders/checkout',
  generateHMac: '/api/v1/customer/generate-hmac',
  walletGenerateHMac: '/api/v1/wallet/generate-hmac',
  createStripeSession: '/api/v1/orders/create-stripe-session',
  paymentStatusUpdate: '/api/v1/customer/orders/payment-status-update',
  walletPaymentStatusUpdate: '/api/v1/wallet/payment-status-update',
  // Orders, wallet, notifications, profile
  orders: '/api/v1/customer/orders',
  orderDetails: '/api/v1/customer/orders/',
  cancelOrder: '/api/v1/customer/orders/cancel-order',
  refundReasonList: '/api/v1/orders/refund-reason-list',
  notifications: '/api/v1/customer/notifications',
  wallet: '/api/v1/customer/wallet',
  walletTransactions: '/api/v1/customer/wallet/transactions',
  profile: '/api/v1/customer/profile',
  departmentList: '/api/v1/department-list',
  trackOrderLocation: '/api/v1/track-order-location',
  // Account, review and wallet writes
  otpSend: '/api/v1/otp-login/send',
  otpVerify: '/api/v1/otp-login/verify',
  otpResend: '/api/v1/otp-login/resend',
  mediaUpload: '/api/v1/media-upload/store',
  profileUpdate: '/api/v1/customer/profile/update',
  activateDeactivate: '/api/v1/customer/profile/activate-deactivate',
  deleteAccount: '/api/v1/customer/profile/delete',
  notificationRead: '/api/v1/customer/notifications/read',
  reviewAdd: '/api/v1/customer/review/add',
  reviewReaction: '/api/v1/customer/review/reaction',
  askQuestion: '/api/v1/customer/product-query/ask-question',
  walletDeposit: '/api/v1/customer/wallet/deposit',
  contactUs: '/api/contact-us',
  requestRefund: '/api/v1/customer/orders/request-refund',
  // Support tickets and chat
  supportTicketStore: '/api/v1/customer/support-ticket/store',
  supportTicketUpdate: '/api/v1/customer/support-ticket/update',
  supportTicketResolve: '/api/v1/customer/support-ticket/resolve',
  supportTicketAddMessage: '/api/v1/customer/support-ticket/add-message',
  supportTicketList: '/api/v1/customer/support-ticket/list',
  supportTicketDetails: '/api/v1/customer/support-ticket/details/',
  supportTicketMessages: '/api/v1/customer/support-ticket/messages/',
  chatSend: '/api/v1/customer/chat/send',
  chatList: '/api/v1/customer/chat/list',
  chatMessagesDetails: '/api/v1/customer/chat/messages-details',
  // The realtime service's admission to a private chat channel
  broadcastingAuth: '/api/v1/broadcasting/auth',
} as const;

export type ApiPath = (typeof ApiPaths)[keyof typeof ApiPaths];

/**
 * One id or slug as one path segment. A URL parser drops "." and climbs on ".." even when they
 * are written %2E, so those two segments go out with their dots encoded twice: the server then
 * sees the literal text "%2E", which names nothing, and the request stays on its own path.
 */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') return text.replaceAll('.', '%252E');
  return encodeURIComponent(text);
}

export class ApiUrls {
  /** Scheme and host of the shop API, no trailing slash. */
  static get baseUrl(): string {
    return appConfig().apiBaseUrl;
  }

  /** The full URL of a fixed path. */
  static url(path: ApiPath): string {
    return ApiUrls.baseUrl + path;
  }

  static orderDetailsUrl(id: string | number): string {
    return ApiUrls.withSegment(ApiPaths.orderDetails, id);
  }

  static tramsAndConditionAndPrivacyPolicyUrl(slug: string): string {
    return ApiUrls.withSegment(ApiPaths.pages, slug);
  }

  static getMessageUrl(id: string | number): string {
    return ApiUrls.withSegment(ApiPaths.supportTicketMessages, id);
  }

  static ticketDetailsUrl(id: string | number): string {
    return ApiUrls.withSegment(ApiPaths.supportTicketDetails, id);
  }

  static storeDetailsUrl(slug: string): string {
    return ApiUrls.withSegment(ApiPaths.storeDetails, slug);
  }

  static productDetailsUrl(slug: string): string {
    return ApiUrls.withSegment(ApiPaths.productDetails, slug);
  }

  static addressDeleteUrl(id: string | number): string {
    return ApiUrls.withSegment(ApiPaths.addressRemove, id);
  }

  private static withSegment(path: ApiPath, value: string | number): string {
    return ApiUrls.url(path) + encodePathSegment(value);
  }
}
