import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { ProductDetailBloc } from '@/features/feature_product_details/presentation/bloc/product_detail_bloc';
import { LoadProductDetailEvent } from '@/features/feature_product_details/presentation/bloc/product_detail_event';
import { ProductDetailsScreen } from './product_details_screen';

/** The product page under a new state holder that loads the product; closed with the route. */
export function ProductDetailPage({ productId }: { productId: number }) {
  return (
    <BlocProvider
      create={() => {
        const bloc = new ProductDetailBloc();
        bloc.add(new LoadProductDetailEvent(productId));
        return bloc;
      }}
    >
      <ProductDetailsScreen productId={productId} />
    </BlocProvider>
  );
}
