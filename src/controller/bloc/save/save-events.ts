/*
 * Carries the input of the fifteen writes that SaveBloc handles, plus one event for a lost
 * connection. SaveBloc picks the repository call by the event's class and passes on either the
 * whole `fields` object or the separate members. `props` lists the values that decide equality, so
 * a new member has to be added there too. A new write also needs a name in SaveSource, an entry in
 * SaveBloc's outcomes and a registration in its constructor.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type {
  AccountStatusRequest,
  ContactMessageRequest,
  DepositRequest,
  ProfileEditRequest,
  QuestionRequest,
  RefundRequest,
  ReviewRequest,
  TicketRequest,
  TicketUpdateRequest,
} from '@/data/services/save-repository';

/**
 * Taken from the request type by index, so the image type is stated in one place and follows any
 * change there.
 */
export type RefundImage = RefundRequest['image'];

export abstract class SaveEvent extends Equatable {
  /**
   * No such property exists at run time. The protected declaration makes the type checker refuse
   * events of another family, which could otherwise match by shape.
   */
  declare protected readonly family: 'SaveEvent';
}

export class ProfileEdit extends SaveEvent {
  constructor(readonly fields: ProfileEditRequest) {
    super();
  }

  override get props(): readonly unknown[] {
    const f = this.fields;
    return [f.firstName, f.lastName, f.phone, f.imageId, f.birthday, f.gender, f.token];
  }
}

export class AddTicket extends SaveEvent {
  constructor(readonly fields: TicketRequest) {
    super();
  }

  override get props(): readonly unknown[] {
    const f = this.fields;
    return [f.departmentId, f.title, f.subject, f.priority, f.token];
  }
}

export class UpdateTicket extends SaveEvent {
  constructor(readonly fields: TicketUpdateRequest) {
    super();
  }

  /**
   * Includes ticketId, so the same text sent for tickets '9' and '10' gives two different events.
   */
  override get props(): readonly unknown[] {
    const f = this.fields;
    return [f.ticketId, f.departmentId, f.title, f.subject, f.priority, f.token];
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

/**
 * Has no token among its values, unlike the other writes that pass a `fields` object.
 */
export class ContactMessage extends SaveEvent {
  constructor(readonly fields: ContactMessageRequest) {
    super();
  }

  override get props(): readonly unknown[] {
    const f = this.fields;
    return [f.name, f.email, f.phone, f.message];
  }
}

export class AskQuestion extends SaveEvent {
  constructor(readonly fields: QuestionRequest) {
    super();
  }

  override get props(): readonly unknown[] {
    const f = this.fields;
    return [f.productId, f.storeId, f.question, f.token];
  }
}

/** What the deposit request fixes itself (reference, details, type, purpose, status). */
export interface DepositFields extends DepositRequest {
  readonly transactionReference: string;
  readonly transactionDetails: string;
  readonly type: string;
  readonly purpose: string;
  readonly status: number;
}

/** The request sends fixed values for the reference, details, type, purpose and status;
 *  the event's own take part only in its equality. */
export class Deposit extends SaveEvent {
  constructor(readonly fields: DepositFields) {
    super();
  }

  /**
   * All ten values count: two deposits of 10.5 that differ only in transactionReference are not
   * equal.
   */
  override get props(): readonly unknown[] {
    const f = this.fields;
    return [
      f.walletId,
      f.transactionReference,
      f.transactionDetails,
      f.amount,
      f.currencyCode,
      f.type,
      f.purpose,
      f.paymentGateway,
      f.status,
      f.token,
    ];
  }
}

export class ReviewAdd extends SaveEvent {
  constructor(readonly fields: ReviewRequest) {
    super();
  }

  override get props(): readonly unknown[] {
    const f = this.fields;
    return [f.orderId, f.storeId, f.reviewableId, f.reviewableType, f.review, f.rating, f.token];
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

/**
 * One event serves both directions; `type` tells them apart, for example 'deactivate'.
 */
export class ActivateDeactivate extends SaveEvent {
  constructor(readonly fields: AccountStatusRequest) {
    super();
  }

  override get props(): readonly unknown[] {
    const f = this.fields;
    return [f.reason, f.description, f.type, f.token];
  }
}

/**
 * The token is the only input, so nothing else in the event says which account is meant.
 */
export class DeleteAccountEvent extends SaveEvent {
  constructor(readonly token: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.token];
  }
}

export class RequestRefundEvent extends SaveEvent {
  constructor(readonly fields: RefundRequest) {
    super();
  }

  /**
   * The image takes part in equality next to the text values, so the same refund with another
   * picture is another event.
   */
  override get props(): readonly unknown[] {
    const f = this.fields;
    return [f.orderId, f.refundReasonId, f.customerNote, f.image, f.token];
  }
}

/**
 * Carries no token, so SaveBloc registers it without the token-expired step: a 401 here leads
 * straight to SaveFailure.
 */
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

  /**
   * `rememberMe` counts as well: the same code sent with true and with false makes two different
   * events.
   */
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

/**
 * Not a write: SaveBloc adds it to itself when the connection is lost. It therefore has no
 * SaveSource name, and the state it may lead to names no write.
 */
export class SaveConnectionErrorEvent extends SaveEvent {}
