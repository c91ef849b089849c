/*
 * Gives each stage of the about-us load its own class. The initial and loading classes have
 * identical shapes, so only instanceof tells them apart.
 */
import type { AboutUsModel } from '@/features/feature_app_support/data/models/about_us_model';

export abstract class AboutUsStatus {}
export class AboutUsInitial extends AboutUsStatus {}
export class AboutUsLoading extends AboutUsStatus {}
export class AboutUsCompleted extends AboutUsStatus {
  constructor(readonly aboutUsModel: AboutUsModel) {
    super();
  }
}
export class AboutUsError extends AboutUsStatus {
  constructor(readonly message: string) {
    super();
  }
}
