/*
 * Stages of loading the provinces: success carries the model for the picker, failure the message
 * that the edit form shows and reloads from when tapped.
 */
import type { ProvinceModel } from '@/features/feature_address/data/models/province_model';

export abstract class ProvinceStatus {}
export class ProvinceInitial extends ProvinceStatus {}
export class ProvinceLoading extends ProvinceStatus {}
export class ProvinceCompleted extends ProvinceStatus {
  constructor(readonly provinceModel: ProvinceModel) {
    super();
  }
}
export class ProvinceError extends ProvinceStatus {
  constructor(readonly message: string) {
    super();
  }
}
