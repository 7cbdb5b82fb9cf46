import { Equatable } from '@/controller/bloc/equatable';

export abstract class GeneralInfoEvent extends Equatable {}

export class GeneralInfoDataEvent extends GeneralInfoEvent {}

export class GeneralInfoConnectionErrorEvent extends GeneralInfoEvent {}
