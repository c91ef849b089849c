/*
 * Turns the datasource's raw reply into a `DataState` holding a `PresaleModel`, using the shared
 * `repositoryCall`.
 */
import { Token } from '../../../../di/locator';
import type { DataState } from '../../../../core/resources/data_state';
import { repositoryCall } from '../../../../core/resources/repository_call';
import type { IPresaleDatasource } from '../datasource/presale_datasource';
import { PresaleModel } from '../models/presale_model';

export interface IPresaleRepository {
  getPresaleData(): Promise<DataState<PresaleModel>>;
}

export const IPresaleRepository = new Token<IPresaleRepository>('IPresaleRepository');

export class PresaleRepository implements IPresaleRepository {
  constructor(private readonly dataSource: IPresaleDatasource) {}

  /**
   * The request is passed as a function, not as a promise already running, so `repositoryCall`
   * decides when it starts; `PresaleModel.fromJson` is the parser.
   */
  getPresaleData(): Promise<DataState<PresaleModel>> {
    return repositoryCall(() => this.dataSource.getPresaleData(), PresaleModel.fromJson);
  }
}
