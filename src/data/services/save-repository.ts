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
  store_id: number;
  delivery_option: string;
  delivery_type: string;
  delivery_time: string;
  items: OrderPackageItem[];
};

/** The address fields as the add and update requests send them, keys in the server's order. */
function addressBody(
  title: string,
  type: string,
  email: string,
  contactNumber: string,
  address: string,
  latitude: string,
  longitude: string,
  road: string,
  house: string,
  floor: string,
  postalCode: string,
) {
  return {
    title,
    type,
    email,
    contact_number: contactNumber,
    address,
    latitude,
    longitude,
    road,
    house,
    floor,
    postal_code: postalCode,
    is_default: false,
    status: 1,
  };
}

export class SaveRepository {
  constructor(readonly http: HttpClient = new HttpClient()) {}

  // Addresses

  addressAdd(
    title: string,
    type: string,
    email: string,
    contactNumber: string,
    address: string,
    latitude: string,
    longitude: string,
    road: string,
    house: string,
    floor: string,
    postalCode: string,
    token: string,
  ): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.addressAdd), {
      headerSet: HeaderSets.bearer(token),
      body: addressBody(
        title,
        type,
        email,
        contactNumber,
        address,
        latitude,
        longitude,
        road,
        house,
        floor,
        postalCode,
      ),
    });
  }

  /** The add body with the address's id in front. */
  addressUpdate(
    id: string,
    title: string,
    type: string,
    email: string,
    contactNumber: string,
    address: string,
    latitude: string,
    longitude: string,
    road: string,
    house: string,
    floor: string,
    postalCode: string,
    token: string,
  ): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.addressUpdate), {
      headerSet: HeaderSets.bearer(token),
      body: {
        id,
        ...addressBody(
          title,
          type,
          email,
          contactNumber,
          address,
          latitude,
          longitude,
          road,
          house,
          floor,
          postalCode,
        ),
      },
    });
  }

  addressDelete(id: string, token: string): Promise<ApiResponse> {
    return this.http.delete(ApiUrls.addressDeleteUrl(id), { headerSet: HeaderSets.bearer(token) });
  }

  // Wish list

  wishListAdd(productId: string, token: string): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.wishListStore), {
      headerSet: HeaderSets.bearer(token),
      body: { product_id: productId },
    });
  }

  wishListDelete(productId: string, token: string): Promise<ApiResponse> {
    return this.http.put(ApiUrls.url(ApiPaths.wishListRemove), {
      headerSet: HeaderSets.bearer(token),
      body: { product_id: productId },
    });
  }

  // Checkout and payment

  placeOrder(
    shippingAddressId: number,
    name: string,
    email: string,
    contactNumber: string,
    paymentGateway: string,
    latitude: number,
    longitude: number,
    couponCode: string,
    currencyCode: string,
    packages: readonly OrderPackage[],
    token: string,
  ): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.checkout), {
      headerSet: HeaderSets.bearer(token),
      body: {
        customer_latitude: latitude,
        customer_longitude: longitude,
        shipping_address_id: shippingAddressId,
        name,
        email,
        contact_number: contactNumber,
        payment_gateway: paymentGateway,
        order_notes: '',
        coupon_code: couponCode,
        currency_code: currencyCode,
        packages: packages.map((pack) => ({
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

  paymentStatusUpdate(
    orderId: string,
    transactionRef: string,
    timestamp: string,
    signature: string,
    token: string,
  ): Promise<ApiResponse> {
    return this.http.put(ApiUrls.url(ApiPaths.paymentStatusUpdate), {
      headerSet: HeaderSets.bearerWithSignature(token, signature),
      body: { order_id: orderId, transaction_ref: transactionRef, timestamp },
    });
  }

  depositUpdate(
    walletHistoryId: number,
    transactionRef: string,
    signature: string,
    timestamp: number,
    token: string,
  ): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.walletPaymentStatusUpdate), {
      headerSet: HeaderSets.bearerWithSignature(token, signature),
      body: {
        wallet_history_id: walletHistoryId,
        transaction_ref: transactionRef,
        transaction_details: 'Deposit funds to wallet',
        timestamp,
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

  requestRefund(
    orderId: string,
    refundReasonId: string,
    customerNote: string,
    image: UploadFile | null | undefined,
    token: string,
  ): Promise<ApiResponse> {
    const form = new FormData();
    form.append('order_id', orderId);
    form.append('order_refund_reason_id', refundReasonId);
    form.append('customer_note', customerNote);
    if (isPickedFile(image)) appendFile(form, 'file', image);
    return this.http.post(ApiUrls.url(ApiPaths.requestRefund), {
      headerSet: HeaderSets.multipartBearer(token),
      body: form,
    });
  }

  // Phone-code sign-in

  sendOTP(phone: string, region: string): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.otpSend), { body: { phone, region, user_type: 'customer' } });
  }

  verifyOTP(phone: string, region: string, code: string, rememberMe: boolean): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.otpVerify), {
      body: rememberMe
        ? { phone, region, otp: code, user_type: 'customer', remember_me: '' }
        : { phone, region, otp: code, user_type: 'customer' },
    });
  }

  resendOTP(phone: string, region: string): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.otpResend), {
      body: { phone, region, user_type: 'customer' },
    });
  }

  // Account and profile

  uploadImage(image: UploadFile, token: string): Promise<ApiResponse> {
    const form = new FormData();
    appendFile(form, 'file', image);
    return this.http.post(ApiUrls.url(ApiPaths.mediaUpload), {
      headerSet: HeaderSets.bearer(token),
      body: form,
    });
  }

  editProfile(
    firstName: string,
    lastName: string,
    phone: string,
    imageId: string,
    birthday: string,
    gender: string,
    token: string,
  ): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.profileUpdate), {
      headerSet: HeaderSets.bearer(token),
      body: {
        first_name: firstName,
        last_name: lastName,
        phone,
        image: imageId,
        birth_day: birthday,
        gender,
      },
    });
  }

  activateDeactivate(reason: string, description: string, type: string, token: string): Promise<ApiResponse> {
    return this.http.patch(ApiUrls.url(ApiPaths.activateDeactivate), {
      headerSet: HeaderSets.bearer(token),
      body: { type, reason, description },
    });
  }

  deleteAccount(token: string): Promise<ApiResponse> {
    return this.http.get(ApiUrls.url(ApiPaths.deleteAccount), { headerSet: HeaderSets.bearer(token) });
  }

  notificationRead(id: string, token: string): Promise<ApiResponse> {
    return this.http.patch(ApiUrls.url(ApiPaths.notificationRead), {
      headerSet: HeaderSets.bearer(token),
      body: { id },
    });
  }

  // Reviews and questions

  reviewAdd(
    orderId: string,
    storeId: string,
    reviewableId: string,
    reviewableType: string,
    review: string,
    rating: string,
    token: string,
  ): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.reviewAdd), {
      headerSet: HeaderSets.bearer(token),
      body: {
        order_id: orderId,
        store_id: storeId,
        reviewable_id: reviewableId,
        reviewable_type: reviewableType,
        review,
        rating,
      },
    });
  }

  reviewReaction(reviewId: string, reactionType: string, token: string): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.reviewReaction), {
      headerSet: HeaderSets.bearer(token),
      body: { review_id: reviewId, reaction_type: reactionType },
    });
  }

  askQuestion(productId: string, storeId: string, question: string, token: string): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.askQuestion), {
      headerSet: HeaderSets.bearer(token),
      body: { product_id: productId, store_id: storeId, question },
    });
  }

  // Wallet

  deposit(
    walletId: number,
    amount: number,
    currencyCode: string,
    paymentGateway: string,
    token: string,
  ): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.walletDeposit), {
      headerSet: HeaderSets.bearer(token),
      body: {
        wallet_id: walletId,
        transaction_ref: '',
        transaction_details: 'Deposit funds to wallet',
        amount: Utils.roundHalfAwayFromZero(amount),
        currency_code: currencyCode,
        type: 'credit',
        purpose: 'order',
        status: 0,
        payment_gateway: paymentGateway,
      },
    });
  }

  // Contact form

  contactMessageAdd(name: string, email: string, phone: string, message: string): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.contactUs), { body: { name, email, phone, message } });
  }

  // Support tickets and chat

  supportTicketAdd(
    departmentId: string,
    title: string,
    subject: string,
    priority: string,
    token: string,
  ): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.supportTicketStore), {
      headerSet: HeaderSets.bearer(token),
      body: { department_id: departmentId, title, subject, priority },
    });
  }

  supportTicketUpdate(
    ticketId: string,
    departmentId: string,
    title: string,
    subject: string,
    priority: string,
    token: string,
  ): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.supportTicketUpdate), {
      headerSet: HeaderSets.bearer(token),
      body: { id: ticketId, department_id: departmentId, title, subject, priority },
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
    });
  }

  /** One "file" part per picked file, the name repeated; no "file" key when none was picked. */
  chatMessageSend(
    receiverId: string,
    message: string,
    receiverType: string,
    files: ReadonlyArray<UploadFile | null | undefined>,
    token: string,
  ): Promise<ApiResponse> {
    const form = new FormData();
    form.append('receiver_id', receiverId);
    form.append('message', message);
    form.append('receiver_type', receiverType);
    for (const file of files) if (isPickedFile(file)) appendFile(form, 'file', file);
    return this.http.post(ApiUrls.url(ApiPaths.chatSend), {
      headerSet: HeaderSets.bearer(token),
      body: form,
    });
  }
}
