import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { CustomElevateButton } from '../../../../core/widgets/custom_elevate_button';
import { CustomInputWidget } from '../../../../core/widgets/custom_input_widget';
import { ErrorTemplate } from '../../../../core/widgets/error_template';
import { LoadingWidget } from '../../../../core/widgets/loading_widget';
import { locator } from '../../../../di/locator';
import { useTexts } from '../../../../l10n/use_texts';
import { BlocProvider } from '../../../../lib/bloc/bloc_provider';
import { useBloc } from '../../../../lib/bloc/use_bloc';
import { useBlocListener } from '../../../../lib/bloc/use_bloc_listener';
import { useBlocSelector } from '../../../../lib/bloc/use_bloc_selector';
import { useNavigator } from '../../../../lib/navigation/use_navigator';
import { CustomSnackBar } from '../../../../utils/custom_snack_bar';
import { ProductDetailBloc } from '../../../feature_product_details/presentation/bloc/product_detail_bloc';
import { AddToCartEvent } from '../../../feature_product_details/presentation/bloc/product_detail_event';
import type { ProductDetailState } from '../../../feature_product_details/presentation/bloc/product_detail_state';
import { AddToCartCompleted, AddToCartError } from '../../../feature_product_details/presentation/bloc/product_detail_status';
import { CartBloc } from '../bloc/cart_bloc';
import { AddOtherCartEvent, LoadOtherCartsEvent } from '../bloc/cart_event';
import type { CartState } from '../bloc/cart_state';
import { OtherCartCompleted, OtherCartError, OtherCartLoading } from '../bloc/other_cart_status';
import { cartTexts } from '../cart_texts';

/** The logical size of the app's view, read afresh each time. */
export function deviceSize(): { width: number; height: number } {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  const ratio = window.devicePixelRatio || 1;
  const physicalWidth = window.innerWidth * ratio;
  const physicalHeight = window.innerHeight * ratio;
  return { width: physicalWidth / ratio, height: physicalHeight / ratio };
}

interface Props {
  productId: number;
  count: number;
}

const selectOtherCartStatus = (s: CartState) => s.otherCartStatus;

/** "Add to cart": copies a basket line's product into one of the saved baskets. */
export function OtherCartListAlertDialogWidget(props: Props) {
  const bloc = useBloc(CartBloc);
  const status = useBlocSelector(bloc, selectOtherCartStatus);
  // Kept across reloads of the grid.
  const [name, setName] = useState('');
  if (status instanceof OtherCartLoading) return <LoadingWidget />;
  if (status instanceof OtherCartError) {
    return (
      <Box sx={{ bgcolor: '#FFFFFF', p: 2 }}>
        <ErrorTemplate message={status.message} onRetry={() => bloc.add(new LoadOtherCartsEvent())} />
      </Box>
    );
  }
  if (!(status instanceof OtherCartCompleted)) return null;
  return (
    <BlocProvider create={() => new ProductDetailBloc()}>
      <Chooser {...props} baskets={status.otherCartModel.data?.other_cart ?? []} name={name} setName={setName} />
    </BlocProvider>
  );
}

const selectAddToCart = (s: ProductDetailState) => s.addToCartStatus;

function Chooser({
  productId,
  count,
  baskets,
  name,
  setName,
}: Props & {
  baskets: readonly { cart_id: number | undefined; title: string | undefined }[];
  name: string;
  setName: (text: string) => void;
}) {
  const t = useTexts(cartTexts);
  const cartBloc = useBloc(CartBloc);
  const productBloc = useBloc(ProductDetailBloc);
  const navigator = useNavigator();
  const [invalid, setInvalid] = useState(false);
  const size = deviceSize();

  useBlocListener(productBloc, selectAddToCart, (status) => {
    const snack = locator.get(CustomSnackBar);
    if (status instanceof AddToCartCompleted) {
      navigator.pop();
      snack.showSnack(0xff20bf86, t.addedToCart);
    } else if (status instanceof AddToCartError) {
      navigator.pop();
      snack.showSnack(0xffdf5d54, status.message);
    }
  });

  const save = () => {
    if (name === '') {
      setInvalid(true);
      return;
    }
    cartBloc.add(new AddOtherCartEvent(name));
    setName('');
  };

  return (
    <Box
      data-testid="other-cart-chooser"
      sx={{ bgcolor: '#FFFFFF', width: size.width * 0.9, maxHeight: size.height * 0.9, overflowY: 'auto', p: 2, boxSizing: 'border-box' }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Typography variant="titleMedium">{t.addToCart}</Typography>
        <IconButton aria-label="close" onClick={() => navigator.pop()}>
          <Box component="img" src="assets/images/ic_close.svg" alt="" sx={{ width: 20, height: 20 }} />
        </IconButton>
      </Box>
      <Divider sx={{ my: 1 }} />
      <Typography variant="titleSmall" component="div">
        {t.listOfBaskets}
      </Typography>
      <Typography variant="bodySmall" component="div" sx={{ color: '#7A7A7A', mb: 1 }}>
        {t.selectBasket}
      </Typography>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '5px' }}>
        {baskets.map((b, i) =>
          b.cart_id === undefined ? null : (
            <ItemCartListsDialog key={b.cart_id ?? `i${i}`} productId={productId} count={count} cartId={b.cart_id} title={b.title ?? ''} />
          ),
        )}
      </Box>
      <Divider sx={{ my: 1.5 }} />
      <Typography variant="titleSmall" component="div" sx={{ mb: 1 }}>
        {t.newBasket}
      </Typography>
      <CustomInputWidget
        value={name}
        onChanged={(text) => {
          setName(text);
          setInvalid(false);
        }}
        hint={t.basketsName}
        emptyMessage={t.enterBasketName}
        maxLines={1}
        textInputAction="done"
        onEditingComplete={save}
      />
      {invalid && (
        <Typography variant="bodySmall" role="alert" sx={{ color: '#DF5D54', mt: 0.5, mx: 1.75 }}>
          {t.enterBasketName}
        </Typography>
      )}
      <Box sx={{ mt: 1.5 }}>
        <CustomElevateButton color="#AD3058" onPressed={save}>
          <Typography variant="titleMedium" sx={{ color: '#FFFFFF' }}>
            {t.save}
          </Typography>
        </CustomElevateButton>
      </Box>
    </Box>
  );
}

interface TileProps {
  productId: number;
  count: number;
  cartId: number;
  title: string;
}

/** One basket tile of the chooser. */
export function ItemCartListsDialog({ productId, count, cartId, title }: TileProps) {
  const productBloc = useBloc(ProductDetailBloc);
  return (
    <ButtonBase
      data-testid={`chooser-basket-${cartId}`}
      onClick={() => productBloc.add(new AddToCartEvent(productId, count, cartId))}
      sx={{ aspectRatio: '1 / 0.8', border: '1px solid #DED9DA', display: 'flex', flexDirection: 'column', gap: 1, p: 1, minWidth: 0 }}
    >
      <Box component="img" src="assets/images/ic_cart_active.svg" alt="" sx={{ width: 32, height: 32 }} />
      <Typography variant="bodySmall" noWrap sx={{ maxWidth: '100%' }}>
        {title}
      </Typography>
    </ButtonBase>
  );
}
