/**
 * Field-less requests, told apart by class, each loading one page's data.
 */
export abstract class AppSupportEvent {}

export class LoadAboutUsDataEvent extends AppSupportEvent {}

export class LoadSupportDataEvent extends AppSupportEvent {}
