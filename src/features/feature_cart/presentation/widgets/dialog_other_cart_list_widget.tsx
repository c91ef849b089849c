/*
 * Shows the saved baskets as a grid of tiles, adds the product to the tapped one, and offers a
 * form for creating another basket. The list comes from the surrounding CartBloc, while the add
 * runs through a ProductDetailBloc that the dialog creates for itself. ChooserBody keeps the typed
 * name and the running add, because the grid below it is unmounted while the list reloads. A tap
 * travels from the tile through onAdd to the product bloc, whose outcome closes the dialog and
 * then shows a snack bar.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { tapArea } from '@/core/widgets/tap_area';
import { VirtualList } from '@/core/widgets/virtual_list';
import { CustomElevateButton } from '@/core/widgets/custom_elevate_button';
import { ErrorTemplate } from '@/core/widgets/error_template';
import { FormInputWidget } from '@/core/widgets/form_input_widget';
import { LoadingWidget, ThreeBounceSpinner } from '@/core/widgets/loading_widget';
import { locator } from '@/di/locator';
import { useTexts } from '@/l10n/use_texts';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { CustomSnackBar } from '@/utils/custom_snack_bar';
import { ProductDetailBloc, AddToCartEvent, type ProductDetailState, AddToCartCompleted, AddToCartError } from '@/features/feature_product_details';
import { CartBloc } from '@/features/feature_cart/presentation/bloc/cart_bloc';
import { AddOtherCartEvent, LoadOtherCartsEvent } from '@/features/feature_cart/presentation/bloc/cart_event';
import type { CartState } from '@/features/feature_cart/presentation/bloc/cart_state';
import { OtherCartCompleted, OtherCartError, OtherCartLoading } from '@/features/feature_cart/presentation/bloc/other_cart_status';
import { cartTexts } from '@/features/feature_cart/presentation/cart_texts';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { MainTab } from '@/core/navigation/main_tab';
import { TabIcon } from '@/core/widgets/tab_icons';

/** The logical size of the app's view, read afresh each time. */
export function deviceSize(): { width: number; height: number } {
  // Without a window, as in server rendering, the size is zero instead of an error.
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  // A missing or zero ratio becomes 1, which keeps the divisions below from giving NaN. The ratio
  // cancels out: an innerWidth of 400 at ratio 2 makes 800 physical pixels, and 800 / 2 is 400
  // again.
  const ratio = window.devicePixelRatio || 1;
  const physicalWidth = window.innerWidth * ratio;
  const physicalHeight = window.innerHeight * ratio;
  return { width: physicalWidth / ratio, height: physicalHeight / ratio };
}

interface Props {
  productId: number;
  count: number;
}

/**
 * Both selectors live outside the components, so each render passes the same function to the bloc
 * hooks.
 */
const selectOtherCartStatus = (s: CartState) => s.otherCartStatus;
const selectAddToCart = (s: ProductDetailState) => s.addToCartStatus;

/** "Add to cart": copies a basket line's product into one of the saved baskets. */
export function OtherCartListAlertDialogWidget(props: Props) {
  // Lives as long as the dialog, so a reload of the grid loses no add that is running.
  return (
    <BlocProvider create={() => new ProductDetailBloc()}>
      <ChooserBody {...props} />
    </BlocProvider>
  );
}

function ChooserBody(props: Props) {
  const t = useTexts(cartTexts);
  const bloc = useBloc(CartBloc);
  const productBloc = useBloc(ProductDetailBloc);
  const navigator = useNavigator();
  const status = useBlocSelector(bloc, selectOtherCartStatus);
  // Kept across reloads of the grid.
  const [name, setName] = useState('');
  // The basket an add is running for; while set, taps on tiles are ignored.
  const [adding, setAdding] = useState<number | undefined>(undefined);
  // Guards against a second tap before the next render. The state value seen by a handler stays
  // the same until React renders again, while the ref changes at once, so both taps of a double
  // tap cannot get through.
  const addingRef = useRef(false);

  // Sits above the early returns, so it keeps listening while the loading view stands in for the
  // grid, and hooks run in the same order on every render. Statuses other than the two outcomes
  // are ignored. Both outcomes close the dialog, which is why neither resets addingRef or adding;
  // a change that keeps the dialog open after an error would have to clear both, or no tile could
  // be tapped again.
  useBlocListener(productBloc, selectAddToCart, (result) => {
    const snack = locator.get(CustomSnackBar);
    if (result instanceof AddToCartCompleted) {
      navigator.pop();
      snack.showSnack(0xff20bf86, t.addedToCart);
    } else if (result instanceof AddToCartError) {
      navigator.pop();
      snack.showSnack(0xffdf5d54, result.message);
    }
  });

  // Takes the lock before anything else, then marks the tile and sends the event. With basket 4
  // tapped twice and then basket 5, only the first call goes past the check, so one event with
  // cart id 4 is sent.
  const add = (cartId: number) => {
    if (addingRef.current) return;
    addingRef.current = true;
    setAdding(cartId);
    productBloc.add(new AddToCartEvent(props.productId, props.count, cartId));
  };

  // Returning here unmounts Chooser, so its submitted flag and save counter start afresh after a
  // reload, while name and adding survive in this component.
  if (status instanceof OtherCartLoading) return <LoadingWidget />;
  if (status instanceof OtherCartError) {
    return (
      <Box sx={{ bgcolor: '#FFFFFF', p: 2 }}>
        <ErrorTemplate message={status.message} onRetry={() => bloc.add(new LoadOtherCartsEvent())} />
      </Box>
    );
  }
  // For a status that is none of loading, error or completed, nothing is drawn.
  if (!(status instanceof OtherCartCompleted)) return null;
  return (
    <Chooser
      baskets={status.otherCartModel.data?.other_cart ?? []}
      name={name}
      setName={setName}
      adding={adding}
      onAdd={add}
    />
  );
}

function Chooser({
  baskets,
  name,
  setName,
  adding,
  onAdd,
}: {
  /**
   * Either field may be missing in the reply, so a basket is not usable as a tile until its id has
   * been checked.
   */
  baskets: readonly { cart_id: number | undefined; title: string | undefined }[];
  /**
   * The text is owned by ChooserBody; this component only shows it and reports changes through
   * setName.
   */
  name: string;
  setName: (text: string) => void;
  /**
   * Undefined means that no add is running. Otherwise the tile with this id shows the spinner and
   * all tiles are disabled.
   */
  adding: number | undefined;
  onAdd: (cartId: number) => void;
}) {
  const t = useTexts(cartTexts);
  const cartBloc = useBloc(CartBloc);
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Set by a save with an empty name, so that the field shows its message even if it was never
  // touched.
  const [submitted, setSubmitted] = useState(false);
  // A new field after each save, so the cleared name is not taken for an emptied one.
  const [saves, setSaves] = useState(0);
  // Read during render, so a resized window counts from the next render on. The row estimate
  // follows from it: at a width of 400 the box is 360 wide, less 32 for the padding on both sides
  // leaves 328, and times 0.4 gives 131.2. The 0.4 is half the width, for two columns, times the
  // tile's height ratio of 0.8; the column gap is left out, as this is only an estimate.
  const size = deviceSize();
  // Baskets without an id are dropped, since an add needs one: ids 4, undefined, 5 give two tiles.
  // Count, keys and rendering below must all index this list and not baskets, or they would be out
  // of step.
  const tiles = baskets.flatMap((b) => (b.cart_id === undefined ? [] : [{ cartId: b.cart_id, title: b.title }]));

  // Shared by the Save button and the field's "done" key, so both follow the same check.
  const save = () => {
    if (name === '') {
      setSubmitted(true);
      return;
    }
    // The event gets the name before the field is cleared. Clearing, lowering submitted and
    // raising the counter belong together: with submitted still true, the blank field would at
    // once ask for a name.
    cartBloc.add(new AddOtherCartEvent(name));
    setName('');
    setSubmitted(false);
    setSaves((n) => n + 1);
  };

  return (
    <Box
      data-testid="other-cart-chooser"
      sx={{ bgcolor: '#FFFFFF', width: size.width * 0.9, maxHeight: size.height * 0.9, overflowY: 'auto', p: 2, boxSizing: 'border-box' }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Typography variant="titleMedium">{t.addToCart}</Typography>
        <IconButton aria-label={l10n.closeIconLabel} onClick={() => navigator.pop()} sx={tapArea(36, 36)}>
          <Box component="img" src="assets/images/ic_close.svg" alt="" sx={{ width: 20, height: 20 }} />
        </IconButton>
      </Box>
      <Divider sx={{ my: 1 }} />
      <Typography variant="titleSmall" component="div">
        {t.listOfBaskets}
      </Typography>
      <Typography variant="bodySmall" component="div" sx={{ color: '#767676', mb: 1 }}>
        {t.selectBasket}
      </Typography>
      <VirtualList
        role="list"
        columns={2}
        rowGap={5}
        columnGap={5}
        count={tiles.length}
        estimateRowHeight={(size.width * 0.9 - 32) * 0.4}
        itemKey={(i) => tiles[i].cartId}
        renderItem={(i) => (
          <ItemCartListsDialog
            cartId={tiles[i].cartId}
            title={tiles[i].title ?? ''}
            busy={adding === tiles[i].cartId}
            disabled={adding !== undefined}
            onTap={onAdd}
          />
        )}
      />
      <Divider sx={{ my: 1.5 }} />
      <Typography variant="titleSmall" component="div" sx={{ mb: 1 }}>
        {t.newBasket}
      </Typography>
      <FormInputWidget
        key={saves}
        value={name}
        onChanged={setName}
        submitted={submitted}
        hint={t.basketsName}
        emptyMessage={t.enterBasketName}
        maxLines={1}
        textInputAction="done"
        onEditingComplete={save}
      />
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
  cartId: number;
  title: string;
  /** The add runs for this basket. */
  busy: boolean;
  /** An add runs for some basket. */
  disabled: boolean;
  /**
   * Called with the tile's own id, so the grid can hand the same function to all tiles.
   */
  onTap: (cartId: number) => void;
}

/** One basket tile of the chooser. */
export function ItemCartListsDialog({ cartId, title, busy, disabled, onTap }: TileProps) {
  // A disabled button passes on no clicks, which blocks taps once the render is done; the ref in
  // ChooserBody covers the time before. Spinner and icon share a fixed 32 by 32 box, so the title
  // does not move when one replaces the other. While an add runs, the icons of the other tiles
  // fade to 0.4.
  return (
    <ButtonBase
      data-testid={`chooser-basket-${cartId}`}
      disabled={disabled}
      aria-busy={busy}
      onClick={() => onTap(cartId)}
      sx={{ width: '100%', aspectRatio: '1 / 0.8', border: '1px solid #DED9DA', display: 'flex', flexDirection: 'column', gap: 1, p: 1, minWidth: 0 }}
    >
      <Box sx={{ width: 32, height: 32, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {busy ? (
          <ThreeBounceSpinner size={12} />
        ) : (
          <Box sx={{ opacity: disabled ? 0.4 : 1 }}>
            <TabIcon index={MainTab.basket} active size={32} />
          </Box>
        )}
      </Box>
      <Typography variant="bodySmall" noWrap sx={{ maxWidth: '100%' }}>
        {title}
      </Typography>
    </ButtonBase>
  );
}
