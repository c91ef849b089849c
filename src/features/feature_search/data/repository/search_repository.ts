/*
 * Joins the datasource to the models and turns failures into something a screen can show. Both
 * requests go through repositoryCall, but they report failure differently: the history resolves to
 * a state object that may be a failure, while the suggestions unwrap that state and throw. Callers
 * therefore inspect the first result and catch the second.
 */
import { DataFailed, type DataState } from '@/core/resources/data_state';
import { ReplyFormatError } from '@/core/resources/json_reader';
import { repositoryCall } from '@/core/resources/repository_call';
import type { ISearchDatasource } from '@/features/feature_search/data/datasource/search_datasource';
import { SearchHistoryModel } from '@/features/feature_search/data/models/search_history_model';
import { SearchModel, type Products } from '@/features/feature_search/data/models/search_model';

export interface ISearchRepository {
  getSearchHistory(): Promise<DataState<SearchHistoryModel>>;
  /** The suggestions; a failure rejects with `SuggestionsFailed`, for the suggestion box to show. */
  searchProduct(text: string): Promise<Products[]>;
}

/** A failed suggestion request, carrying the text to show as every other screen maps it. */
export class SuggestionsFailed extends Error {
  /**
   * The text is both the error's message and a field of its own, so a catcher can show it
   * directly.
   */
  constructor(readonly text: string) {
    super(text);
    this.name = 'SuggestionsFailed';
  }
}

function readProducts(body: unknown): Products[] {
  const products = SearchModel.fromJson(body).data?.products;
  // A missing list is treated as a broken reply, while an empty one passes as a valid answer
  // without matches. The throw happens inside repositoryCall's parsing step and so takes the same
  // path as a failed request.
  if (!products) throw new ReplyFormatError('"data"."products" is missing');
  return products;
}

export class SearchRepository implements ISearchRepository {
  constructor(private readonly datasource: ISearchDatasource) {}

  getSearchHistory(): Promise<DataState<SearchHistoryModel>> {
    return repositoryCall(() => this.datasource.getSearchHistory(), SearchHistoryModel.fromJson);
  }

  async searchProduct(text: string): Promise<Products[]> {
    const found = await repositoryCall(() => this.datasource.searchProduct(text), readProducts);
    // Turns the failed state back into a rejection, carrying the text already mapped for display.
    if (found instanceof DataFailed) throw new SuggestionsFailed(found.error);
    return found.data ?? [];
  }
}
