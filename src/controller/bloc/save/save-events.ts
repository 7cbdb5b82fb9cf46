import { Equatable } from '@/controller/bloc/equatable';
import type { SaveRepository } from '@/data/services/save-repository';

export type RefundImage = Parameters<SaveRepository['requestRefund']>[3];

export abstract class SaveEvent extends Equatable {
  // Tells the families apart for the compiler: another holder's events and states do not fit.
  declare protected readonly family: 'SaveEvent';
}

export class ProfileEdit extends SaveEvent {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly phone: string,
    readonly imageId: string,
    /** "yyyy-MM-dd" */
    readonly birthday: string,
    readonly gender: string,
    readonly token: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.firstName, this.lastName, this.phone, this.imageId, this.birthday, this.gender, this.token];
  }
}

export class AddTicket extends SaveEvent {
  constructor(
    readonly departmentId: string,
    readonly title: string,
    readonly subject: string,
    readonly priority: string,
    readonly token: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.departmentId, this.title, this.subject, this.priority, this.token];
  }
}

export class UpdateTicket extends SaveEvent {
  constructor(
    readonly ticketId: string,
    readonly departmentId: string,
    readonly title: string,
    readonly subject: string,
    readonly priority: string,
    readonly token: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.ticketId, this.departmentId, this.title, this.subject, this.priority, this.token];
  }
}

export class ResolveTicket extends SaveEvent {
  constructor(
    readonly ticketId: string,
    readonly token: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.ticketId, this.token];
  }
}

export class ContactMessage extends SaveEvent {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly phone: string,
    readonly message: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.name, this.email, this.phone, this.message];
  }
}

export class AskQuestion extends SaveEvent {
  constructor(
    readonly productId: string,
    readonly storeId: string,
    readonly question: string,
    readonly token: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.productId, this.storeId, this.question, this.token];
  }
}

/** The request sends fixed values for the reference, details, type, purpose and status;
 *  the event's own take part only in its equality. */
export class Deposit extends SaveEvent {
  constructor(
    readonly walletId: number,
    readonly transactionReference: string,
    readonly transactionDetails: string,
    readonly amount: number,
    readonly currencyCode: string,
    readonly type: string,
    readonly purpose: string,
    readonly paymentGateway: string,
    readonly status: number,
    readonly token: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [
      this.walletId,
      this.transactionReference,
      this.transactionDetails,
      this.amount,
      this.currencyCode,
      this.type,
      this.purpose,
      this.paymentGateway,
      this.status,
      this.token,
    ];
  }
}

export class ReviewAdd extends SaveEvent {
  constructor(
    readonly orderId: string,
    readonly storeId: string,
    readonly reviewableId: string,
    readonly reviewableType: string,
    readonly review: string,
    /** A whole number as text. */
    readonly rating: string,
    readonly token: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [
      this.orderId,
      this.storeId,
      this.reviewableId,
      this.reviewableType,
      this.review,
      this.rating,
      this.token,
    ];
  }
}

export class ReviewReaction extends SaveEvent {
  constructor(
    readonly reviewId: string,
    /** "like" or "dislike" */
    readonly reactionType: string,
    readonly token: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.reviewId, this.reactionType, this.token];
  }
}

export class ActivateDeactivate extends SaveEvent {
  constructor(
    readonly reason: string,
    readonly description: string,
    /** "deactivate" or "activate" */
    readonly type: string,
    readonly token: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.reason, this.description, this.type, this.token];
  }
}

export class DeleteAccountEvent extends SaveEvent {
  constructor(readonly token: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.token];
  }
}

export class RequestRefundEvent extends SaveEvent {
  constructor(
    readonly orderId: string,
    readonly refundReasonId: string,
    readonly customerNote: string,
    readonly image: RefundImage,
    readonly token: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.orderId, this.refundReasonId, this.customerNote, this.image, this.token];
  }
}

export class SendOtpEvent extends SaveEvent {
  constructor(
    readonly phone: string,
    readonly region: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.phone, this.region];
  }
}

export class VerifyOtpEvent extends SaveEvent {
  constructor(
    readonly phone: string,
    readonly region: string,
    readonly code: string,
    readonly rememberMe: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.phone, this.region, this.code, this.rememberMe];
  }
}

export class NotificationRead extends SaveEvent {
  constructor(
    readonly notificationId: string,
    readonly token: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.notificationId, this.token];
  }
}

export class SaveConnectionErrorEvent extends SaveEvent {}
