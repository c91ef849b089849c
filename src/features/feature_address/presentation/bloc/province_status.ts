import type { ProvinceModel } from '../../data/models/provinc_model';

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
