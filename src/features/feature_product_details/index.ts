// What the product details feature shares: its services for the composition root, and the names other features use.
export { IProductDetailDatasource, IProductDetailRepository } from './data/product_details_keys';
/** The data layer's code, for the registry; fetched when a screen first needs it. */
export const loadProductDetailsServices = () => import('./data/product_details_services');
export { ProductDetailModel } from './data/models/product_detail_model';
export { ProductDetailBloc } from './presentation/bloc/product_detail_bloc';
export { AddToCartEvent } from './presentation/bloc/product_detail_event';
export type { ProductDetailState } from './presentation/bloc/product_detail_state';
export { AddToCartCompleted, AddToCartError, AddToCartInitial } from './presentation/bloc/product_detail_status';
export type { AddToCartStatus } from './presentation/bloc/product_detail_status';
export { ColorRow } from './presentation/widgets/color_row';
export { ProductFeatureWidget } from './presentation/widgets/product_feature_widget';
export { SliderWidget } from './presentation/widgets/slider_widget';
