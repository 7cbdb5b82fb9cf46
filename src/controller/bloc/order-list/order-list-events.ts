import { Equatable } from '@/controller/bloc/equatable';

export abstract class OrderListEvent extends Equatable {
  declare protected readonly family: 'OrderListEvent';
}

/** The status is always "" from the screens and is not passed on: the request sends "". */
export class OrderList extends OrderListEvent {
  constructor(
    readonly languageCode: string,
    readonly status: string,
    readonly token: string,
    readonly page: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.languageCode, this.status, this.page, this.token];
  }
}

export class OrderListConnectionErrorEvent extends OrderListEvent {}
