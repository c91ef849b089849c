/*
 * Joins datasource and models: each method gives repositoryCall a function that sends the request
 * and a parser for the reply, and gets a DataState back.
 */
import type { DataState } from '@/core/resources/data_state';
import { repositoryCall } from '@/core/resources/repository_call';
import type { IAppSupportDatasource } from '@/features/feature_app_support/data/datasource/app_support_datasource';
import { AboutUsModel } from '@/features/feature_app_support/data/models/about_us_model';
import { SupportModel } from '@/features/feature_app_support/data/models/support_model';

export interface IAppSupportRepository {
  getAboutUsData(): Promise<DataState<AboutUsModel>>;
  getSupportData(): Promise<DataState<SupportModel>>;
}

export class AppSupportRepository implements IAppSupportRepository {
  constructor(private readonly datasource: IAppSupportDatasource) {}

  getAboutUsData(): Promise<DataState<AboutUsModel>> {
    // The parser can be passed without its class because it refers to AboutUsModel by name and
    // never uses `this`.
    return repositoryCall(() => this.datasource.getAboutUsData(), AboutUsModel.fromJson, { needsData: true });
  }

  getSupportData(): Promise<DataState<SupportModel>> {
    return repositoryCall(() => this.datasource.getSupportData(), SupportModel.fromJson);
  }
}
