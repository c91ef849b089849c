/*
 * Builds the catalogue and trend requests and returns the raw API replies without parsing them.
 * `getProducts` turns its filter object into a full query; the other methods send at most one id.
 * The trend requests also add an explicit JSON accept header.
 */
import type { ProductParams } from '@/core/params/product_params';
import type { ApiClient } from '@/utils/api_client';
import type { ApiReply } from '@/utils/api_types';
import { QueryReal, type QueryValue } from '@/utils/query_encoding';

export interface IProductDatasource {
  getProducts(params: ProductParams): Promise<ApiReply>;
  getMainCategory(catId: number): Promise<ApiReply>;
  getCategory(catId: number): Promise<ApiReply>;
  getTrendCategory(): Promise<ApiReply>;
  getTrendSet(trendCategoryId: number): Promise<ApiReply>;
  getTrendDetail(trendSetId: number): Promise<ApiReply>;
}

/**
 * One object shared by the three trend requests, so it must not be changed for a single call.
 */
const acceptJson = { headers: { accept: 'application/json' } };

/** The catalogue requests. Absent values go out as bare keys; the server expects every key. */
export class ProductDatasource implements IProductDatasource {
  constructor(private readonly client: ApiClient) {}

  getProducts(p: ProductParams): Promise<ApiReply> {
    // `??` replaces only null and undefined, so a `p.off` of 0 is sent as 0 and not as an absent
    // value. An unset list becomes the text `[]`, and `['3', '8']` becomes `["3","8"]`. The price
    // bounds are wrapped in `QueryReal` because a JavaScript number cannot itself tell 5 from 5.0.
    const query = new Map<string, QueryValue>([
      ['cat_id', p.catId ?? null],
      ['brand_id', p.brandId ?? null],
      ['sort', p.sort ?? null],
      ['min_price', new QueryReal(p.minPrice)],
      ['max_price', new QueryReal(p.maxPrice)],
      // The three lists travel as JSON arrays of strings, not as repeated keys.
      ['attr', JSON.stringify(p.attr ?? [])],
      ['color_id', JSON.stringify(p.color ?? [])],
      ['gender_id', JSON.stringify(p.gender ?? [])],
      ['page', p.page],
      ['search', p.search ?? null],
      ['off', p.off ?? null],
    ]);
    return this.client.get('products', { query });
  }

  /**
   * Takes the same `cat_id` key as `getCategory`; only the path differs.
   */
  getMainCategory(catId: number): Promise<ApiReply> {
    return this.client.get('main-category', { query: { cat_id: catId } });
  }

  getCategory(catId: number): Promise<ApiReply> {
    return this.client.get('category', { query: { cat_id: catId } });
  }

  getTrendCategory(): Promise<ApiReply> {
    return this.client.get('trend/trend-category', { options: acceptJson });
  }

  /**
   * The key is `trend_category_id`, not the `cat_id` of the catalogue requests.
   */
  getTrendSet(trendCategoryId: number): Promise<ApiReply> {
    return this.client.get('trend/trend-set', { query: { trend_category_id: trendCategoryId }, options: acceptJson });
  }

  getTrendDetail(trendSetId: number): Promise<ApiReply> {
    return this.client.get('trend/trend-detail', { query: { trend_set_id: trendSetId }, options: acceptJson });
  }
}
