import type { CityModel } from '@/features/feature_address/data/models/city_model';

export abstract class CityStatus {}
export class CityInitial extends CityStatus {}
export class CityLoading extends CityStatus {}
export class CityCompleted extends CityStatus {
  constructor(readonly cityModel: CityModel) {
    super();
  }
}
/** The picker shows no text for it, so no message is kept. */
export class CityError extends CityStatus {}
