/*
 * Steps of loading and editing the Zarvel request list. A cancellation flags a row and later
 * removes it inside the carried model, so an earlier completed status holding the same model
 * changes along with it.
 */
import type { ZarvelPresaleListModel } from '@/features/feature_presale/data/models/zarvel_presale_list_model';

export abstract class ZarvelPresaleRequestListStatus {}
export class ZarvelPresaleRequestInitial extends ZarvelPresaleRequestListStatus {}
export class ZarvelPresaleRequestLoading extends ZarvelPresaleRequestListStatus {}
export class ZarvelPresaleRequestCompleted extends ZarvelPresaleRequestListStatus {
  constructor(readonly zarvelPresaleListModel: ZarvelPresaleListModel) {
    super();
  }
}
export class ZarvelPresaleRequestEmpty extends ZarvelPresaleRequestListStatus {}
export class ZarvelPresaleRequestListError extends ZarvelPresaleRequestListStatus {
  constructor(readonly message: string) {
    super();
  }
}
