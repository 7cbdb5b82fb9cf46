/*
 * States of the settings request. There are two successful ends: SettingsLoaded with parsed
 * settings, and HomeTitleLoaded for an answer without content. Code that needs settings has to
 * check for SettingsLoaded, because the other record-carrying states hold section titles.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { HomeSectionTitleModel } from '@/data/models/home-section-title-model';
import type { SettingsModel } from '@/data/models/settings-model';

export abstract class HomeTitleState extends Equatable {
  declare protected readonly family: 'HomeTitleState';
}

export class HomeTitleInitial extends HomeTitleState {}

export class HomeTitleLoading extends HomeTitleState {}

/** The settings request answered 204: an empty section-title record. */
export class HomeTitleLoaded extends HomeTitleState {
  constructor(readonly homeSectionTitleModel: HomeSectionTitleModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.homeSectionTitleModel];
  }
}

/**
 * The one state that the bloc keeps when the connection drops.
 */
export class SettingsLoaded extends HomeTitleState {
  constructor(readonly settingsModel: SettingsModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.settingsModel];
  }
}

/**
 * Holds the same field as HomeTitleLoaded, and the bloc fills both with an empty record, so the
 * class is what separates a failure from a 204.
 */
export class HomeTitleFailure extends HomeTitleState {
  constructor(readonly homeSectionTitleModel: HomeSectionTitleModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.homeSectionTitleModel];
  }
}

export class HomeTitleConnectionError extends HomeTitleState {}
