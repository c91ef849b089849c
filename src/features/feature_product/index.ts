// What the product feature shares: its services for the composition root, and the names other features use.
export { IProductDatasource, ProductDatasource } from './data/datasource/product_datasource';
export { IProductRepository, ProductRepository } from './data/repository/product_repository';
