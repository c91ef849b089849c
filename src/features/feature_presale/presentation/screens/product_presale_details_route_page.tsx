import { useCallback } from 'react';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { PresaleBloc } from '@/features/feature_presale/presentation/bloc/presale_bloc';
import { LoadProductPresaleDetailEvent } from '@/features/feature_presale/presentation/bloc/presale_event';
import { ProductPresaleDetailsScreen } from './product_presale_details_screen';

/** One product's details under a new state holder, which asks for the product as it is made. */
export function ProductPresaleDetailsRoutePage({ productId }: { productId: number }) {
  const create = useCallback(() => {
    const bloc = new PresaleBloc();
    bloc.add(new LoadProductPresaleDetailEvent(productId));
    return bloc;
  }, [productId]);
  return (
    <BlocProvider create={create}>
      <ProductPresaleDetailsScreen productId={productId} />
    </BlocProvider>
  );
}
