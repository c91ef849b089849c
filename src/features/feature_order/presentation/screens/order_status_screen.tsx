/*
 * Loads one order by its id and lays it out as a single scrolling page. The outer screen provides
 * a new OrdersBloc; the body below it adds the load event from an effect, follows the detail
 * status and picks the skeleton, an error with retry, or the content. The content component gets a
 * head and lines already checked for presence and talks to no bloc itself. It turns the raw fields
 * into text with OrderNumberText and hands them to the row and product widgets.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useEffect, type ReactNode } from 'react';
import { ErrorTexts } from '@/core/error_handling/check_exceptions';
import { ErrorTemplate } from '@/core/widgets/error_template';
import { scrollRegion } from '@/core/widgets/scroll_region';
import { SimpleAppBar } from '@/core/widgets/simple_app_bar';
import { VirtualList } from '@/core/widgets/virtual_list';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useTexts } from '@/l10n/use_texts';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { openUrl } from '@/utils/open_url';
import type { OrderDetail, OrderMaster } from '@/features/feature_order/data/models/order_detail_model';
import { OrdersDetailCompleted, OrdersDetailError, OrdersDetailLoading } from '@/features/feature_order/presentation/bloc/order_detail_status';
import { OrdersBloc } from '@/features/feature_order/presentation/bloc/orders_bloc';
import { LoadOrderDetailEvent } from '@/features/feature_order/presentation/bloc/orders_event';
import type { OrdersState } from '@/features/feature_order/presentation/bloc/orders_state';
import { OrderNumberText } from '@/features/feature_order/presentation/order_number_text';
import { orderTexts } from '@/features/feature_order/presentation/order_texts';
import { CardProductOrderStatus } from '@/features/feature_order/presentation/widgets/card_product_order_status';
import { ContentBoxWidget } from '@/features/feature_order/presentation/widgets/content_box_widget';
import { LoadingDetailOrderScreen } from '@/features/feature_order/presentation/widgets/loading_detail_order_screen';
import { StepperComponent } from '@/features/feature_order/presentation/widgets/stepper_component_widget';

// The order detail's Download button and the ticket attachments open links through this one.
export { openUrl };

const SHADE = '#F3F3F3';
const FRAME = '1px solid #DED9DA';
/**
 * Picks the detail status alone out of the bloc's state. Being defined at module level, it is the
 * same function on each render.
 */
const selectDetailStatus = (s: OrdersState) => s.orderDetailStatus;

/** One order: progress, invoice, customer, shipping and the ordered lines. */
export function OrderStatusScreen({ orderId }: { orderId: number }) {
  const t = useTexts(orderTexts);
  // The bloc starts without an event here, unlike on the order list screens, because the body's
  // effect requests the load and repeats it when its inputs change.
  return (
    <BlocProvider create={() => new OrdersBloc()}>
      <Box data-testid="order-status-screen" sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
        <SimpleAppBar title={t.orderStatus} />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <OrderStatusBody orderId={orderId} />
        </Box>
      </Box>
    </BlocProvider>
  );
}

/**
 * Must be rendered below the BlocProvider, since it looks up the OrdersBloc from there. That is
 * why it is a component apart from the screen.
 */
function OrderStatusBody({ orderId }: { orderId: number }) {
  const bloc = useBloc(OrdersBloc);
  const status = useBlocSelector(bloc, selectDetailStatus);
  const { localeName } = useAppLocalizations();
  const { width, height } = useScreenUtil();

  // The detail is fetched again whenever the page is laid out anew (language, screen size).
  useEffect(() => {
    // The effect does not read localeName, width or height; they are dependencies purely to
    // trigger it. Switching from English to Persian therefore sends the same order id again, and
    // removing them would end those reloads.
    bloc.add(new LoadOrderDetailEvent(orderId));
  }, [bloc, orderId, localeName, width, height]);

  // Loading is tested before anything else, so during a reload or a retry the skeleton takes the
  // place of the earlier content or error.
  if (status instanceof OrdersDetailLoading) return <LoadingDetailOrderScreen />;
  // Retry adds the same event as the effect. It is also used below, when a reply has arrived but
  // lacks the parts the page needs.
  const retry = () => bloc.add(new LoadOrderDetailEvent(orderId));
  if (status instanceof OrdersDetailError) return <ErrorTemplate message={status.message} onRetry={retry} />;
  // Any other status renders nothing. Past this line the type is narrowed to the completed status,
  // the one the model is read from.
  if (!(status instanceof OrdersDetailCompleted)) return null;

  const model = status.orderDetailModel;
  // Both parts are optional in the reply, so each may be undefined until the check below has
  // passed.
  const head = model.data?.orderMaster;
  const lines = model.data?.orderDetail;
  // The page needs the head with its progress and the lines; without them the reply is of no use.
  if (!head || head.statusInt === undefined || !lines) return <ErrorTemplate message={ErrorTexts.generic} onRetry={retry} />;
  // A progress of 0 gets this far, because the check compares with undefined, and so does an empty
  // lines array, which gives a page without product cards. The stepper takes the whole model, so
  // it is built here and passed on as a finished node.
  return <OrderDetailContent head={head} lines={lines} stepper={<StepperComponent model={model} />} />;
}

/**
 * The icon is a file name inside assets/images. Its alt text is empty because the title beside it
 * already carries the meaning for a screen reader.
 */
function BoxHeader({ icon, title }: { icon: string; title: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: '12px', py: '10px', bgcolor: SHADE }}>
      <Box component="img" src={`assets/images/${icon}`} alt="" sx={{ width: 22, height: 22 }} />
      <Typography variant="titleSmall" component="h2" sx={{ m: 0 }}>
        {title}
      </Typography>
    </Box>
  );
}

interface ContentProps {
  head: OrderMaster;
  lines: OrderDetail[];
  /**
   * Passed in ready-made, so the content places the progress steps without needing the full model.
   */
  stepper: ReactNode;
}

/**
 * Fields treat a missing value in different ways. Discount, credit and the bill of lading lose
 * their whole row, while the address and shipping method keep theirs and show "-". A shipping
 * price of 0 is a real value and shows the word for free; an undefined one goes through the money
 * formatter instead.
 */
function OrderDetailContent({ head, lines, stepper }: ContentProps) {
  const t = useTexts(orderTexts);
  const { w, h } = useScreenUtil();
  // The customer and shipping fields pass true as the second argument of plain. An empty sending
  // date then comes out as "-".
  const n = OrderNumberText;
  // Falsy when the texts hold no currency word, in which case the total row shows the figure
  // alone.
  const toman = t.toman ? ` ${t.toman}` : '';
  // Zero counts as nothing to show, just like undefined: a discount of 150000 gets a row, a
  // discount of 0 does not.
  const shown = (value: number | undefined) => value !== undefined && value !== 0;
  // Hiding the overflow clips the shaded header to the rounded corners of the frame. The const
  // assertion keeps the literal types when the object is used or spread in sx.
  const framed = { border: FRAME, borderRadius: '8px', overflow: 'hidden', mb: `${h(16)}px` } as const;
  // Held in a const so that the check for undefined still counts inside the click callback.
  // TypeScript would not carry a narrowing of head.landing into that function.
  const landing = head.landing;
  // The product lines scroll together with the boxes above them. Their keys join the goods code
  // with the index, because a code may be missing or occur twice: two lines without a code get
  // "--0" and "--1".
  return (
    <Box
      data-testid="order-detail"
      // Often nothing in it takes focus, so the box itself must, for the keyboard to scroll it.
      {...scrollRegion(t.orderStatus)}
      sx={{ height: '100%', overflowY: 'scroll', px: `${w(16)}px`, pb: `calc(${h(16)}px + env(safe-area-inset-bottom))`, boxSizing: 'border-box' }}
    >
      {stepper}
      <Box data-testid="invoice-box" sx={{ bgcolor: SHADE, borderRadius: '8px', p: `${w(12)}px`, mb: `${h(16)}px` }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, mb: '8px' }}>
          <Typography variant="titleSmall" component="h2" sx={{ m: 0 }}>
            {t.salesInvoice}
          </Typography>
          <Typography variant="bodyMedium" component="span" sx={{ overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical' }}>
            {n.plain(head.date)}
          </Typography>
        </Box>
        <ContentBoxWidget label={t.invoiceNumber} value={n.plain(head.invoiceNo)} />
        <ContentBoxWidget label={t.invoiceAmount} value={n.money(head.factorPrice)} hasPrice />
        {shown(head.discountPrice) ? <ContentBoxWidget label={t.discount} value={n.money(head.discountPrice)} hasPrice /> : null}
        <ContentBoxWidget label={t.numberOfItem} value={n.plain(head.numberCount)} />
        {shown(head.credit) ? <ContentBoxWidget label={t.credit} value={n.money(head.credit)} hasPrice /> : null}
        <ContentBoxWidget
          label={t.shippingCost}
          value={head.shippingPrice === 0 ? t.free : n.money(head.shippingPrice)}
          hasPrice
          isFree={head.shippingPrice === 0}
        />
        <Divider sx={{ my: '8px' }} />
        <Box data-testid="total-row" sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <Typography variant="titleSmall" component="span" sx={{ color: '#000000' }}>
            {`${t.total}:`}
          </Typography>
          <Typography variant="titleSmall" component="span" sx={{ display: 'flex', gap: '2px' }}>
            <bdi dir="ltr">{n.money(head.totalPayment)}</bdi>
            {toman ? <span>{t.toman}</span> : null}
          </Typography>
        </Box>
      </Box>

      <Box data-testid="customer-box" sx={framed}>
        <BoxHeader icon="ic_customerProfile.svg" title={t.customerProfile} />
        <Box sx={{ p: `${w(12)}px` }}>
          <ContentBoxWidget label={t.fullName} value={n.plain(head.fullName, true)} />
          <ContentBoxWidget label={t.phoneNumber} value={n.plain(head.mobile, true)} />
          <Typography variant="bodyMedium" component="p" sx={{ color: '#837278', m: 0, pt: '4px' }}>
            {`${t.address}:`}
          </Typography>
          <Typography variant="bodyMedium" component="p" sx={{ m: 0, pt: '4px', overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical' }}>
            {head.deliverAddress === undefined || head.deliverAddress === '' ? '-' : head.deliverAddress}
          </Typography>
        </Box>
      </Box>

      <Box data-testid="shipping-box" sx={framed}>
        <BoxHeader icon="ic_shipping.svg" title={t.shippingDetails} />
        <Box sx={{ p: `${w(12)}px` }}>
          <ContentBoxWidget label={t.howToSend} value={head.shippingMethod === undefined || head.shippingMethod === '' ? '-' : head.shippingMethod} />
          <ContentBoxWidget label={t.suggestedDeliveryDate} value={n.plain(head.suggestSendDate, true)} />
          <ContentBoxWidget label={t.postageDate} value={n.plain(head.dateSent, true)} />
          <ContentBoxWidget label={t.trackingCode} value={n.plain(head.refCode, true)} />
          {landing !== undefined && landing !== '' ? (
            <Box data-testid="landing-row" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', pt: '4px' }}>
              <Typography variant="bodyMedium" component="span" sx={{ color: '#837278' }}>
                {`${t.billOfLading}:`}
              </Typography>
              <Button
                variant="contained"
                disableElevation
                size="small"
                onClick={() => void openUrl(landing)}
                sx={{ bgcolor: '#A21441', color: '#FFFFFF', minWidth: 0, px: 2, '&:hover': { bgcolor: '#A21441' } }}
              >
                {t.download}
              </Button>
            </Box>
          ) : null}
        </Box>
      </Box>

      <Box sx={{ ...framed, bgcolor: SHADE }}>
        <BoxHeader icon="ic_productSpecifications.svg" title={t.productFeaturesTitle} />
      </Box>
      <VirtualList
        role="list"
        count={lines.length}
        estimateRowHeight={h(120)}
        rowGap={h(10)}
        itemKey={(index) => `${lines[index].goodsCode ?? '-'}-${index}`}
        renderItem={(index) => <CardProductOrderStatus line={lines[index]} />}
      />
    </Box>
  );
}
