// The code the registry builds the feature's services from; fetched on first need.
export { ProductDetailDatasource } from './datasource/product_detail_datasource';
export { ProductDetailRepository } from './repository/product_detail_repository';
