/*
 * Keeps the load statuses of both pages in one read-only object that is replaced, not changed, on
 * an update.
 */
import { AboutUsInitial, type AboutUsStatus } from './about_us_status';
import { SupportInitial, type SupportStatus } from './support_status';

export class AppSupportState {
  constructor(
    readonly newAboutUsStatus: AboutUsStatus = new AboutUsInitial(),
    readonly newSupportStatus: SupportStatus = new SupportInitial(),
  ) {}

  copyWith(changes: { newAboutUsStatus?: AboutUsStatus; newSupportStatus?: SupportStatus }): AppSupportState {
    // An omitted status keeps its current object, so changing one page leaves the other alone.
    return new AppSupportState(changes.newAboutUsStatus ?? this.newAboutUsStatus, changes.newSupportStatus ?? this.newSupportStatus);
  }
}
