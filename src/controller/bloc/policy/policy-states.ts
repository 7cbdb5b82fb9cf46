/*
 * Describes where a policy page stands, from not yet requested to loaded or failed. PolicyBloc
 * creates these states, and the ones with a page list it in props.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { PrivacyPolicyModel } from '@/data/models/privacy-policy-model';

export abstract class PolicyState extends Equatable {
  declare protected readonly family: 'PolicyState';
}

export class PolicyInitial extends PolicyState {}

export class PolicyLoading extends PolicyState {}

export class PolicyLoaded extends PolicyState {
  constructor(
    readonly privacyPolicyModel: PrivacyPolicyModel,
    readonly noInternet = false,
  ) {
    super();
  }

  override get props() {
    // Without the flag here, a page and its offline copy would have equal props.
    return [this.privacyPolicyModel, this.noInternet];
  }
}

export class PolicyFailure extends PolicyState {
  constructor(readonly privacyPolicyModel: PrivacyPolicyModel) {
    super();
  }

  override get props() {
    return [this.privacyPolicyModel];
  }
}

export class PolicyConnectionError extends PolicyState {}
