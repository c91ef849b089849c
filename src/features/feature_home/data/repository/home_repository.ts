import type { DataState } from '@/core/resources/data_state';
import { repositoryCall } from '@/core/resources/repository_call';
import type { IHomeDataSource } from '@/features/feature_home/data/datasource/home_data_source';
import { HomeModel } from '@/features/feature_home/data/models/home_model';

export interface IHomeRepository {
  getHomeData(): Promise<DataState<HomeModel>>;
}

/** Every 2xx reply that reads is a success; the envelope's "status" is not consulted. */
export class HomeRepository implements IHomeRepository {
  constructor(private readonly dataSource: IHomeDataSource) {}

  getHomeData(): Promise<DataState<HomeModel>> {
    return repositoryCall(() => this.dataSource.getHomeData(), HomeModel.fromJson, { needsData: true });
  }
}
