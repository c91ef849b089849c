/*
 * The phases of the favourites list, one class each and told apart with instanceof; only the
 * completed phase carries the model, and only the error phase a message.
 */
import type { FavoriteModel } from '@/features/feature_favorite/data/models/favorite_model';

export abstract class FavoriteStatus {}
export class FavoriteInitial extends FavoriteStatus {}
export class FavoriteLoading extends FavoriteStatus {}
/** At least one favourite. */
export class FavoriteCompleted extends FavoriteStatus {
  constructor(readonly favoriteModel: FavoriteModel) {
    super();
  }
}
export class FavoriteEmpty extends FavoriteStatus {}
export class FavoriteError extends FavoriteStatus {
  constructor(readonly message: string) {
    super();
  }
}
export class FavoriteNotLogin extends FavoriteStatus {}
