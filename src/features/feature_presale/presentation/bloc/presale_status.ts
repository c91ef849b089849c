/*
 * Steps of loading the general presale data, told apart with instanceof; completion carries the
 * loaded model and an error its message.
 */
import type { PresaleModel } from '@/features/feature_presale/data/models/presale_model';

export abstract class PresaleStatus {}
export class PresaleInitial extends PresaleStatus {}
export class PresaleLoading extends PresaleStatus {}
export class PresaleCompleted extends PresaleStatus {
  constructor(readonly presaleModel: PresaleModel) {
    super();
  }
}
export class PresaleError extends PresaleStatus {
  constructor(readonly message: string) {
    super();
  }
}
