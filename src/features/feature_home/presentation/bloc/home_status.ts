import type { HomeModel } from '@/features/feature_home/data/models/home_model';

export abstract class HomeStatus {}
export class HomeInInitial extends HomeStatus {}
export class HomeInLoading extends HomeStatus {}
export class HomeCompleted extends HomeStatus {
  constructor(readonly homeModel: HomeModel) {
    super();
  }
}
/** The load failed; the screen offers to try again. */
export class HomeError extends HomeStatus {
  constructor(readonly message: string) {
    super();
  }
}
