/*
 * Turns typed arguments into the server's request bodies and sends them, one HTTP call per method,
 * through the HttpClient the class holds. Callers pass camelCase fields; the methods map them to
 * the snake_case keys of a JSON object or to the parts of a FormData. A token goes into the header
 * set and stays out of the body; the phone-code and contact-form calls take none. Replies and
 * failures are handed back as the client's promise, with no handling here. The contract test
 * compares the raw JSON text and the ordered form parts, so reordering keys or appends changes the
 * contract.
 */
import { ApiPaths, ApiUrls } from '@/config/api-urls';
import { Utils } from '@/config/utils';
import type { ApiResponse } from '@/data/services/api-response';
import { HeaderSets } from '@/data/services/header-sets';
import { HttpClient } from '@/data/services/http-client';
import { appendFile, isPickedFile, type UploadFile } from '@/data/services/upload-file';

// The writes: addresses, orders, wish list, reviews, profile, tickets, chat, uploads,
// phone-code sign-in and the contact form.

/** One line of a package in the order body. */
export type OrderPackageItem = {
  product_id: number;
  variant_id: number;
  quantity: number;
};

/** One store's package in the order body, keys in the order the server reads them. */
export type OrderPackage = {
  /**
   * These names are already the body's keys. A field added here or to the items reaches the server
   * only once placeOrder copies it as well.
   */
  store_id: number;
  delivery_option: string;
  delivery_type: string;
  delivery_time: string;
  items: OrderPackageItem[];
};

// Calls with many texts take them as one object of named fields, so no two can be swapped.

/** A delivery address as the add request sends it. */
export interface AddressRequest {
  readonly title: string;
  readonly type: string;
  readonly email: string;
  readonly contactNumber: string;
  readonly address: string;
  readonly latitude: string;
  readonly longitude: string;
  readonly road: string;
  readonly house: string;
  readonly floor: string;
  readonly postalCode: string;
  /**
   * Used for the header set only; addressBody leaves it out of the body.
   */
  readonly token: string;
}

/** The add request's address with the id of the address it replaces. */
export interface AddressUpdateRequest extends AddressRequest {
  readonly id: string;
}

/**
 * Ids and coordinates are numbers here, while AddressRequest holds its coordinates as text. The
 * JSON keeps that difference, so converting either one changes what is sent.
 */
export interface PlaceOrderRequest {
  readonly shippingAddressId: number;
  readonly name: string;
  readonly email: string;
  readonly contactNumber: string;
  readonly paymentGateway: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly couponCode: string;
  readonly currencyCode: string;
  readonly packages: readonly OrderPackage[];
  readonly token: string;
}

/** The signature goes in the "X-HMAC" header; the timestamp is the one it was made for. */
export interface PaymentStatusUpdateRequest {
  readonly orderId: string;
  readonly transactionReference: string;
  /**
   * Text, so it is sent in quotes; the deposit's timestamp below is a number and is sent without
   * them.
   */
  readonly timestamp: string;
  readonly signature: string;
  readonly token: string;
}

/** The signature goes in the "X-HMAC" header; the timestamp is the one it was made for. */
export interface DepositUpdateRequest {
  readonly walletHistoryId: number;
  readonly transactionReference: string;
  readonly signature: string;
  /**
   * Must be the same value the signature was made with; depositUpdate passes both on and computes
   * neither.
   */
  readonly timestamp: number;
  readonly token: string;
}

export interface RefundRequest {
  readonly orderId: string;
  readonly refundReasonId: string;
  readonly customerNote: string;
  /**
   * May be null or undefined, in which case the form has no "file" part.
   */
  readonly image: UploadFile | null | undefined;
  readonly token: string;
}

export interface ProfileEditRequest {
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
  /**
   * Sent under the key "image" as text. The file itself travels separately, through uploadImage.
   */
  readonly imageId: string;
  /** "yyyy-MM-dd" */
  readonly birthday: string;
  readonly gender: string;
  readonly token: string;
}

export interface AccountStatusRequest {
  readonly reason: string;
  readonly description: string;
  /** "activate" or "deactivate". */
  readonly type: string;
  readonly token: string;
}

/**
 * The rating stays text all the way: "5" is sent as "5", not as the number 5.
 */
export interface ReviewRequest {
  readonly orderId: string;
  readonly storeId: string;
  readonly reviewableId: string;
  readonly reviewableType: string;
  readonly review: string;
  /** A whole number as text. */
  readonly rating: string;
  readonly token: string;
}

export interface QuestionRequest {
  readonly productId: string;
  readonly storeId: string;
  readonly question: string;
  readonly token: string;
}

export interface DepositRequest {
  readonly walletId: number;
  /**
   * Goes through Utils.roundHalfAwayFromZero before sending, so the server may receive a different
   * number from the one given here.
   */
  readonly amount: number;
  readonly currencyCode: string;
  readonly paymentGateway: string;
  readonly token: string;
}

/**
 * Has no token, since the contact form is sent without a header set.
 */
export interface ContactMessageRequest {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly message: string;
}

export interface TicketRequest {
  readonly departmentId: string;
  readonly title: string;
  readonly subject: string;
  readonly priority: string;
  readonly token: string;
}

/**
 * ticketId becomes "id" in the update body, while supportTicketResolve and sendMessage send a
 * ticket's id as "ticket_id".
 */
export interface TicketUpdateRequest extends TicketRequest {
  readonly ticketId: string;
}

export interface ChatMessageRequest {
  readonly receiverId: string;
  readonly message: string;
  readonly receiverType: string;
  /**
   * Entries may be null or undefined; chatMessageSend skips those and keeps the rest in order.
   */
  readonly pickedFiles: ReadonlyArray<UploadFile | null | undefined>;
  readonly token: string;
}

/** The address fields as the add and update requests send them, keys in the server's order. */
function addressBody(request: AddressRequest) {
  // Builds a new object field by field, so the token, and an update's id, cannot slip into it. The
  // is_default and status values are fixed for both add and update; callers have no field for
  // them.
  return {
    title: request.title,
    type: request.type,
    email: request.email,
    contact_number: request.contactNumber,
    address: request.address,
    latitude: request.latitude,
    longitude: request.longitude,
    road: request.road,
    house: request.house,
    floor: request.floor,
    postal_code: request.postalCode,
    is_default: false,
    status: 1,
  };
}

/**
 * Holds no state besides its client, so instances are interchangeable. A caller may pass its own
 * HttpClient; otherwise each instance creates one.
 */
export class SaveRepository {
  constructor(readonly http: HttpClient = new HttpClient()) {}

  // Addresses

  addressAdd(request: AddressRequest): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.addressAdd), {
      headerSet: HeaderSets.bearer(request.token),
      body: addressBody(request),
    });
  }

  /** The add body with the address's id in front. */
  addressUpdate(request: AddressUpdateRequest): Promise<ApiResponse> {
    // The id is written before the spread so that it comes first in the JSON. addressBody returns
    // no id key, so the spread cannot overwrite it.
    return this.http.post(ApiUrls.url(ApiPaths.addressUpdate), {
      headerSet: HeaderSets.bearer(request.token),
      body: { id: request.id, ...addressBody(request) },
    });
  }

  addressDelete(id: string, token: string): Promise<ApiResponse> {
    // The id travels in the address, not in a body, unlike the other calls here that name a
    // record.
    return this.http.delete(ApiUrls.addressDeleteUrl(id), { headerSet: HeaderSets.bearer(token) });
  }

  // Wish list

  wishListAdd(productId: string, token: string): Promise<ApiResponse> {
    // The product id is sent as text here, although order items carry it as a number.
    return this.http.post(ApiUrls.url(ApiPaths.wishListStore), {
      headerSet: HeaderSets.bearer(token),
      body: { product_id: productId },
    });
  }

  wishListDelete(productId: string, token: string): Promise<ApiResponse> {
    // Removal is a PUT with the same body shape as the add; the path and the verb tell the two
    // apart.
    return this.http.put(ApiUrls.url(ApiPaths.wishListRemove), {
      headerSet: HeaderSets.bearer(token),
      body: { product_id: productId },
    });
  }

  // Checkout and payment

  placeOrder(request: PlaceOrderRequest): Promise<ApiResponse> {
    // Packages and items are copied key by key rather than passed through. That fixes the key
    // order whatever order the caller built them in, and drops extra properties an object may
    // carry at run time. One package with two items becomes a "packages" list of one whose "items"
    // list has two entries; an empty list is sent as []. The order notes are a constant, as the
    // request type has no field for them.
    return this.http.post(ApiUrls.url(ApiPaths.checkout), {
      headerSet: HeaderSets.bearer(request.token),
      body: {
        customer_latitude: request.latitude,
        customer_longitude: request.longitude,
        shipping_address_id: request.shippingAddressId,
        name: request.name,
        email: request.email,
        contact_number: request.contactNumber,
        payment_gateway: request.paymentGateway,
        order_notes: '',
        coupon_code: request.couponCode,
        currency_code: request.currencyCode,
        packages: request.packages.map((pack) => ({
          store_id: pack.store_id,
          delivery_option: pack.delivery_option,
          delivery_type: pack.delivery_type,
          delivery_time: pack.delivery_time,
          items: pack.items.map((item) => ({
            product_id: item.product_id,
            variant_id: item.variant_id,
            quantity: item.quantity,
          })),
        })),
      },
    });
  }

  paymentStatusUpdate(request: PaymentStatusUpdateRequest): Promise<ApiResponse> {
    // The signature goes to the header and its timestamp to the body. Do not refresh or reformat
    // the timestamp here, or it would no longer be the one that was signed.
    return this.http.put(ApiUrls.url(ApiPaths.paymentStatusUpdate), {
      headerSet: HeaderSets.bearerWithSignature(request.token, request.signature),
      body: {
        order_id: request.orderId,
        transaction_ref: request.transactionReference,
        timestamp: request.timestamp,
      },
    });
  }

  depositUpdate(request: DepositUpdateRequest): Promise<ApiResponse> {
    // Same pairing of signature and timestamp as paymentStatusUpdate, but a POST, and keyed by the
    // wallet history entry instead of an order. The details text is the same constant that deposit
    // sends.
    return this.http.post(ApiUrls.url(ApiPaths.walletPaymentStatusUpdate), {
      headerSet: HeaderSets.bearerWithSignature(request.token, request.signature),
      body: {
        wallet_history_id: request.walletHistoryId,
        transaction_ref: request.transactionReference,
        transaction_details: 'Deposit funds to wallet',
        timestamp: request.timestamp,
      },
    });
  }

  // Orders

  cancelOrder(orderId: string, token: string): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.cancelOrder), {
      headerSet: HeaderSets.bearer(token),
      body: { order_id: orderId },
    });
  }

  requestRefund(request: RefundRequest): Promise<ApiResponse> {
    const form = new FormData();
    form.append('order_id', request.orderId);
    form.append('order_refund_reason_id', request.refundReasonId);
    form.append('customer_note', request.customerNote);
    // Without a picked image the part is left out altogether, whereas sendMessage sends an empty
    // text in its place.
    if (isPickedFile(request.image)) appendFile(form, 'file', request.image);
    return this.http.post(ApiUrls.url(ApiPaths.requestRefund), {
      headerSet: HeaderSets.multipartBearer(request.token),
      body: form,
    });
  }

  // Phone-code sign-in

  sendOTP(phone: string, region: string): Promise<ApiResponse> {
    // No header set: this runs before the shopper has a token.
    return this.http.post(ApiUrls.url(ApiPaths.otpSend), { body: { phone, region, user_type: 'customer' } });
  }

  verifyOTP(phone: string, region: string, code: string, rememberMe: boolean): Promise<ApiResponse> {
    // The remember_me key is added only when rememberMe is true. When it is false the key is
    // absent, not sent as false, so the two bodies differ in their set of keys.
    return this.http.post(ApiUrls.url(ApiPaths.otpVerify), {
      body: rememberMe
        ? { phone, region, otp: code, user_type: 'customer', remember_me: '' }
        : { phone, region, otp: code, user_type: 'customer' },
    });
  }

  resendOTP(phone: string, region: string): Promise<ApiResponse> {
    // Same body as sendOTP, sent to a different path; a change to one body probably belongs in
    // both.
    return this.http.post(ApiUrls.url(ApiPaths.otpResend), {
      body: { phone, region, user_type: 'customer' },
    });
  }

  // Account and profile

  uploadImage(image: UploadFile, token: string): Promise<ApiResponse> {
    const form = new FormData();
    // No isPickedFile check is needed, since the parameter type already rules out null and
    // undefined.
    appendFile(form, 'file', image);
    return this.http.post(ApiUrls.url(ApiPaths.mediaUpload), {
      headerSet: HeaderSets.bearer(token),
      body: form,
    });
  }

  editProfile(request: ProfileEditRequest): Promise<ApiResponse> {
    // A JSON body, not a form, because the picture is named by its id. All six fields are sent
    // each time, including those the shopper left unchanged.
    return this.http.post(ApiUrls.url(ApiPaths.profileUpdate), {
      headerSet: HeaderSets.bearer(request.token),
      body: {
        first_name: request.firstName,
        last_name: request.lastName,
        phone: request.phone,
        image: request.imageId,
        birth_day: request.birthday,
        gender: request.gender,
      },
    });
  }

  activateDeactivate(request: AccountStatusRequest): Promise<ApiResponse> {
    // One call serves both directions; request.type chooses between them and is passed on
    // unchecked.
    return this.http.patch(ApiUrls.url(ApiPaths.activateDeactivate), {
      headerSet: HeaderSets.bearer(request.token),
      body: { type: request.type, reason: request.reason, description: request.description },
    });
  }

  /** A GET that deletes: it bypasses the browser's cache both ways. */
  deleteAccount(token: string): Promise<ApiResponse> {
    // With a stored reply the browser could answer this GET itself, and the account would seem
    // deleted without the server having been asked. Keep noStore set.
    return this.http.get(ApiUrls.url(ApiPaths.deleteAccount), {
      headerSet: HeaderSets.bearer(token),
      noStore: true,
    });
  }

  notificationRead(id: string, token: string): Promise<ApiResponse> {
    // The id is in the body and the path is fixed, so one call marks one notification.
    return this.http.patch(ApiUrls.url(ApiPaths.notificationRead), {
      headerSet: HeaderSets.bearer(token),
      body: { id },
    });
  }

  // Reviews and questions

  reviewAdd(request: ReviewRequest): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.reviewAdd), {
      headerSet: HeaderSets.bearer(request.token),
      body: {
        order_id: request.orderId,
        store_id: request.storeId,
        reviewable_id: request.reviewableId,
        reviewable_type: request.reviewableType,
        review: request.review,
        rating: request.rating,
      },
    });
  }

  reviewReaction(reviewId: string, reactionType: string, token: string): Promise<ApiResponse> {
    // reaction_type is forwarded as given; the accepted values are not checked here.
    return this.http.post(ApiUrls.url(ApiPaths.reviewReaction), {
      headerSet: HeaderSets.bearer(token),
      body: { review_id: reviewId, reaction_type: reactionType },
    });
  }

  askQuestion(request: QuestionRequest): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.askQuestion), {
      headerSet: HeaderSets.bearer(request.token),
      body: { product_id: request.productId, store_id: request.storeId, question: request.question },
    });
  }

  // Wallet

  deposit(request: DepositRequest): Promise<ApiResponse> {
    // Type, purpose, status and details are constants, so a caller chooses only the wallet,
    // amount, currency and gateway. DepositRequest has no transaction reference; depositUpdate is
    // the call that reports one, using a wallet history id.
    return this.http.post(ApiUrls.url(ApiPaths.walletDeposit), {
      headerSet: HeaderSets.bearer(request.token),
      body: {
        wallet_id: request.walletId,
        transaction_ref: '',
        transaction_details: 'Deposit funds to wallet',
        amount: Utils.roundHalfAwayFromZero(request.amount),
        currency_code: request.currencyCode,
        type: 'credit',
        purpose: 'order',
        status: 0,
        payment_gateway: request.paymentGateway,
      },
    });
  }

  // Contact form

  contactMessageAdd(request: ContactMessageRequest): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.contactUs), {
      body: { name: request.name, email: request.email, phone: request.phone, message: request.message },
    });
  }

  // Support tickets and chat

  supportTicketAdd(request: TicketRequest): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.supportTicketStore), {
      headerSet: HeaderSets.bearer(request.token),
      body: {
        department_id: request.departmentId,
        title: request.title,
        subject: request.subject,
        priority: request.priority,
      },
    });
  }

  supportTicketUpdate(request: TicketUpdateRequest): Promise<ApiResponse> {
    // The supportTicketAdd body with the id in front; a field added to TicketRequest has to be
    // copied in both methods.
    return this.http.post(ApiUrls.url(ApiPaths.supportTicketUpdate), {
      headerSet: HeaderSets.bearer(request.token),
      body: {
        id: request.ticketId,
        department_id: request.departmentId,
        title: request.title,
        subject: request.subject,
        priority: request.priority,
      },
    });
  }

  supportTicketResolve(ticketId: string, token: string): Promise<ApiResponse> {
    return this.http.patch(ApiUrls.url(ApiPaths.supportTicketResolve), {
      headerSet: HeaderSets.bearer(token),
      body: { ticket_id: ticketId },
    });
  }

  /** With a picked image: "message", "ticket_id", then the file; without: an empty "file" text. */
  sendMessage(
    message: string,
    image: UploadFile | null | undefined,
    ticketId: string,
    token: string,
  ): Promise<ApiResponse> {
    const form = new FormData();
    form.append('message', message);
    // The order of the last two parts depends on the branch: "message", "ticket_id", "file" with
    // an image, and "message", "file", "ticket_id" without. Moving the ticket_id append out of the
    // branches would change one of the two.
    if (isPickedFile(image)) {
      form.append('ticket_id', ticketId);
      appendFile(form, 'file', image);
    } else {
      form.append('file', '');
      form.append('ticket_id', ticketId);
    }
    return this.http.post(ApiUrls.url(ApiPaths.supportTicketAddMessage), {
      headerSet: HeaderSets.bearer(token),
      body: form,
      // The shopper waits on the send with the conversation open.
      timeout: 'request',
    });
  }

  /** One "file" part per picked file, the name repeated; no "file" key when none was picked. */
  chatMessageSend(request: ChatMessageRequest): Promise<ApiResponse> {
    const form = new FormData();
    form.append('receiver_id', request.receiverId);
    form.append('message', request.message);
    form.append('receiver_type', request.receiverType);
    // Appends under one repeated name, in the order picked: a list of photo, null, document gives
    // two "file" parts, photo first. An empty list simply adds none.
    for (const file of request.pickedFiles) if (isPickedFile(file)) appendFile(form, 'file', file);
    return this.http.post(ApiUrls.url(ApiPaths.chatSend), {
      headerSet: HeaderSets.bearer(request.token),
      body: form,
      // The shopper waits on the send with the conversation open.
      timeout: 'request',
    });
  }
}
