import { Token } from '../../../../di/locator';
import type { DataState } from '../../../../core/resources/data_state';
import { ReplyFormatError } from '../../../../core/resources/json_reader';
import { repositoryCall } from '../../../../core/resources/repository_call';
import type { ISearchDatasource } from '../datasource/search_datasource';
import { SearchHistoryModel } from '../models/search_history_model';
import { SearchModel, type Products } from '../models/search_model';

export interface ISearchRepository {
  getSearchHistory(): Promise<DataState<SearchHistoryModel>>;
  /** The suggestions; unlike the other calls it maps no failure, the suggestion box shows it. */
  searchProduct(text: string): Promise<Products[]>;
}

export const ISearchRepository = new Token<ISearchRepository>('ISearchRepository');

export class SearchRepository implements ISearchRepository {
  constructor(private readonly datasource: ISearchDatasource) {}

  getSearchHistory(): Promise<DataState<SearchHistoryModel>> {
    return repositoryCall(() => this.datasource.getSearchHistory(), SearchHistoryModel.fromJson);
  }

  async searchProduct(text: string): Promise<Products[]> {
    const reply = await this.datasource.searchProduct(text);
    const products = SearchModel.fromJson(reply.data).data?.products;
    if (!products) throw new ReplyFormatError('"data"."products" is missing');
    return products;
  }
}
