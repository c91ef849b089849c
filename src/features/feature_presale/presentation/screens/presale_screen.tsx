/*
 * Draws the presale landing page: a hero picture, content sections, sold products, an information
 * box and a request form. PresellScreen reads the load status from the bloc and puts the skeleton,
 * the page or the retry panel into one scroll box. That box's ref is handed down so that buttons
 * in the page can scroll to the form. The form's state is also held at the top, where a listener
 * on the request status clears it after a successful send.
 */
import { useRef, useState, type CSSProperties, type RefObject } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CustomElevateButton } from '@/core/widgets/custom_elevate_button';
import { ErrorTemplate } from '@/core/widgets/error_template';
import { PictureShade } from '@/core/widgets/picture_shade';
import { CacheNetImage } from '@/core/widgets/cache_net_image';
import { SanitizedHtml } from '@/core/widgets/sanitized_html';
import { ShimmerEffect } from '@/core/widgets/shimmer_effect';
import { SimpleAppBar } from '@/core/widgets/simple_app_bar';
import { SkeletonWidget } from '@/core/widgets/skeleton_widget';
import { locator } from '@/di/locator';
import { useTexts } from '@/l10n/use_texts';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { CustomSnackBar } from '@/utils/custom_snack_bar';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { TitleWidget } from '@/core/widgets/title_widget';
import type { PresaleModel, PresalePage } from '@/features/feature_presale/data/models/presale_model';
import { PresaleBloc } from '@/features/feature_presale/presentation/bloc/presale_bloc';
import { LoadPresaleDataEvent } from '@/features/feature_presale/presentation/bloc/presale_event';
import type { PresaleState } from '@/features/feature_presale/presentation/bloc/presale_state';
import { PresaleCompleted, PresaleError, PresaleLoading } from '@/features/feature_presale/presentation/bloc/presale_status';
import { RequestPresaleCompleted, RequestPresaleError } from '@/features/feature_presale/presentation/bloc/request_presale_status';
import { presellTexts } from '@/features/feature_presale/presentation/presale_texts';
import { pushPresaleProductScreen } from '@/features/feature_presale/presentation/presale_routes';
import { ProductPresaleCardWidget } from '@/features/feature_presale/presentation/widgets/product_presale_card_widget';
import { emptyRequestForm, PresaleRequestForm, type RequestFormValues } from '@/features/feature_presale/presentation/widgets/presale_request_form';

const selectStatus = (s: PresaleState) => s.presaleStatus;
const selectRequest = (s: PresaleState) => s.requestPresaleStatus;

/**
 * A pixel offset for scrollTop. The browser limits scrollTop to the scrollable range, so on a page
 * that can scroll only 1500 pixels the movement ends at 1500.
 */
const SCROLL_TARGET = 2400;
const SCROLL_MS = 2000;

/**
 * Cubic easing from 0 to 1 with its two halves mirrored: 0.25 gives 0.0625, 0.5 gives 0.5 and 0.75
 * gives 0.9375. The power binds tighter than the division, so the cube is taken first and then
 * halved.
 */
const easeInOut = (x: number) => (x < 0.5 ? 4 * x * x * x : 1 - (-2 * x + 2) ** 3 / 2);

/** Scrolls to the fixed offset where the form sits on a usual page, whatever the page's length. */
function scrollToBottom(controller: RefObject<HTMLDivElement | null>): void {
  const el = controller.current;
  // The ref is null while the scroll box is not mounted, and then there is nothing to move.
  if (!el) return;
  const from = el.scrollTop;
  const start = performance.now();
  // Each frame is worked out from the starting offset and the elapsed time, not from the frame
  // before, so dropped frames don't change where the movement ends. From offset 0, 500 ms gives t
  // = 0.25 and a position of 2400 * 0.0625 = 150.
  const step = (now: number) => {
    // The cap at 1 makes the last frame land exactly on the target even when it comes late, and it
    // also ends the loop below.
    const t = Math.min(1, (now - start) / SCROLL_MS);
    el.scrollTop = from + (SCROLL_TARGET - from) * easeInOut(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * Placeholder shown while the landing data loads. Its blocks follow the hero's layout, a large
 * picture with a text line and two buttons near its lower edge, followed by a title and a picture.
 */
function LoadingPresaleScreenWidget() {
  const { height, h } = useScreenUtil();
  return (
    <ShimmerEffect>
      <Box data-testid="loading-presale-screen" sx={{ pt: `${h(10)}px`, display: 'flex', flexDirection: 'column', gap: `${h(12)}px` }}>
        <Box sx={{ position: 'relative' }}>
          <SkeletonWidget width="100%" height={height * 0.7} />
          <Box sx={{ position: 'absolute', left: 16, right: 16, bottom: 16, display: 'flex', flexDirection: 'column', gap: '8px' }}>
            <SkeletonWidget width="100%" height={15} />
            <Box sx={{ display: 'flex', gap: '8px' }}>
              <SkeletonWidget width="50%" height={50} />
              <SkeletonWidget width="50%" height={50} />
            </Box>
          </Box>
        </Box>
        <SkeletonWidget width={200} height={15} margin="0 16px" />
        <SkeletonWidget width="100%" height={height * 0.2} />
      </Box>
    </ShimmerEffect>
  );
}

/**
 * Shared button of the hero and the content sections. The white part is the label; the colour
 * handed to the button is #AD3058.
 */
function WhiteButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <CustomElevateButton color="#AD3058" onPressed={onPressed} heightSize={48}>
      <Typography variant="titleSmall" sx={{ color: '#FFFFFF' }}>
        {text}
      </Typography>
    </CustomElevateButton>
  );
}

interface HeroProps {
  model: PresaleModel;
  /**
   * The ref of the page's scroll box, owned by PresellScreen; the hero needs it only for its
   * request button.
   */
  controller: RefObject<HTMLDivElement | null>;
  screenHeight: number;
}

/**
 * The order of the children matters: picture, then shade, then text, so that the later ones are
 * painted over the earlier ones. The text block is placed from the bottom edge and stays there
 * whatever the hero's height.
 */
function FirstPresellSectionWidget({ model, controller, screenHeight }: HeroProps) {
  const t = useTexts(presellTexts);
  const navigator = useNavigator();
  const { h } = useScreenUtil();
  // The first entry of the page list feeds the hero. With an empty list the picture address and
  // the text fall back to empty strings, and both buttons still work.
  const hero = model.data?.presalePage?.[0];
  return (
    <Box sx={{ position: 'relative', width: '100%', height: screenHeight * 0.8 }}>
      <CacheNetImage imageUrl={hero?.fileName ?? ''} fit="cover" />
      <PictureShade />
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: h(45), mx: 'auto', maxWidth: 400, px: 2, boxSizing: 'border-box' }}>
        <SanitizedHtml html={hero?.subTitle ?? ''} tagStyles={{ p: { fontFamily: 'PS', fontSize: 16, color: '#FFFFFF' } }} />
        <Box sx={{ display: 'flex', gap: '8px', mt: 1 }}>
          <Box sx={{ flex: 1 }}>
            <WhiteButton text={t.viewProducts} onPressed={() => pushPresaleProductScreen(navigator)} />
          </Box>
          <Box sx={{ flex: 1 }}>
            <WhiteButton text={t.confirmRequest} onPressed={() => scrollToBottom(controller)} />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

interface SectionProps {
  showLink: boolean;
  page: PresalePage;
  /**
   * Applied to the span tags inside the section's HTML, so text outside a span doesn't get it.
   */
  spanStyle: CSSProperties;
  /**
   * May be left out for a section without a button; the call below then does nothing.
   */
  onTap?: () => void;
}

/**
 * Title and text are drawn even when empty, but the picture needs a non-empty file name. The
 * button needs both showLink and a text label, so a section with showLink and no label ends after
 * its text.
 */
function ContentPresellSectionWidget({ showLink, page, spanStyle, onTap }: SectionProps) {
  const { h } = useScreenUtil();
  // A link label that is not text has nothing to show; the button is left out rather than the page failing.
  const linkText = typeof page.titleLink === 'string' ? page.titleLink : undefined;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(10)}px`, py: `${h(12)}px` }}>
      <Typography variant="headlineSmall" component="h2" sx={{ px: 2, m: 0 }}>
        {page.title ?? ''}
      </Typography>
      {page.fileName !== undefined && page.fileName !== '' && (
        <Box sx={{ width: '100%', height: h(160) }}>
          <CacheNetImage imageUrl={page.fileName} fit="cover" />
        </Box>
      )}
      <Box sx={{ px: 2 }}>
        <SanitizedHtml html={page.subTitle ?? ''} tagStyles={{ span: spanStyle }} />
      </Box>
      {showLink && linkText !== undefined && (
        <Box sx={{ px: 2 }}>
          <WhiteButton text={linkText} onPressed={() => onTap?.()} />
        </Box>
      )}
    </Box>
  );
}

/**
 * Bundles the form state that PresellScreen owns, so that PresellPage can pass it on without
 * holding any itself. PresellPage is unmounted whenever the status leaves PresaleCompleted, and
 * state kept there would be lost.
 */
interface FormState {
  values: RequestFormValues;
  setValues: (values: RequestFormValues) => void;
  submitted: boolean;
  setSubmitted: (submitted: boolean) => void;
  /**
   * Used as the React key of the form: a new number makes React discard the old form instance and
   * mount a new one.
   */
  formKey: number;
}

/**
 * Sections are chosen by their position in the reply, so the order of the list carries meaning: 0
 * is the hero, 1 to 3 are content sections and 5 is the grey box. Index 4 is not drawn. Sections 1
 * to 3 are skipped when the list is too short to hold them.
 */
function PresellPage({ model, controller, form }: { model: PresaleModel; controller: RefObject<HTMLDivElement | null>; form: FormState }) {
  const t = useTexts(presellTexts);
  const navigator = useNavigator();
  const { height, h } = useScreenUtil();
  const pages = model.data?.presalePage ?? [];
  const products = model.data?.productPresale?.products ?? [];
  // Undefined when the list has fewer than six entries; the grey box is then still drawn, with
  // empty texts.
  const info = pages[5];
  // Shared by the button of section 3 and the product heading, so both lead to the same grid.
  const openGrid = () => pushPresaleProductScreen(navigator);
  const isLogin = locator.get(SharedPrefOperator).isLoggedIn();
  return (
    <Box data-testid="presell-page">
      <FirstPresellSectionWidget model={model} controller={controller} screenHeight={height} />
      {pages[1] && <ContentPresellSectionWidget showLink={false} page={pages[1]} spanStyle={{ fontFamily: 'PLW', fontSize: 14 }} />}
      {pages[2] && (
        <ContentPresellSectionWidget showLink page={pages[2]} spanStyle={{ fontFamily: 'PLW', fontSize: 14, lineHeight: 2 }} onTap={() => scrollToBottom(controller)} />
      )}
      {pages[3] && <ContentPresellSectionWidget showLink page={pages[3]} spanStyle={{ fontFamily: 'PLW', fontSize: 14, lineHeight: 1.5 }} onTap={openGrid} />}
      <TitleWidget title={t.preSoldProducts} onTap={openGrid} />
      {products.length > 0 && <ProductPresaleCardWidget products={products} isLogin={isLogin} />}
      <Box sx={{ backgroundColor: '#F3F3F3', width: '100%', px: 2, py: `${h(16)}px`, boxSizing: 'border-box' }}>
        <Typography variant="titleMedium" component="h3" sx={{ m: 0 }}>
          {info?.title ?? ''}
        </Typography>
        <SanitizedHtml html={info?.subTitle ?? ''} tagStyles={{ span: { fontFamily: 'PLW', fontSize: 12, color: '#000000' } }} />
      </Box>
      <Box sx={{ px: 2, pt: 2, pb: 4 }}>
        <Typography variant="titleMedium" component="p" sx={{ mt: 0, mb: 2 }}>
          {t.toRequestProduct}
        </Typography>
        <PresaleRequestForm key={form.formKey} values={form.values} onChange={form.setValues} submitted={form.submitted} onSubmitted={() => form.setSubmitted(true)} />
        <Box sx={{ height: 'env(keyboard-inset-height, 0px)' }} />
      </Box>
    </Box>
  );
}

/** The presale landing page; it reads the `PresaleBloc` its opener provided. */
export function PresellScreen() {
  const t = useTexts(presellTexts);
  const bloc = useBloc(PresaleBloc);
  // Selects the load status alone; the request status goes to the listener below and does not
  // choose the body.
  const status = useBlocSelector(bloc, selectStatus);
  // Attached to the outer box, which stays mounted while the body inside it changes, so the ref
  // holds across reloads.
  const controller = useRef<HTMLDivElement>(null);
  // The typed texts live here, so they survive a reload of the page.
  const [values, setValues] = useState<RequestFormValues>(emptyRequestForm);
  const [submitted, setSubmitted] = useState(false);
  // Remounting the fields after a successful send gives them a clean, unflagged start.
  const [formKey, setFormKey] = useState(0);

  // A failure only shows its message, which leaves the typed texts ready for another send. A
  // success has to reset all three pieces of state: the values, the submitted flag and the key
  // that remounts the form.
  useBlocListener(bloc, selectRequest, (s) => {
    const snack = locator.get(CustomSnackBar);
    if (s instanceof RequestPresaleError) snack.showSnack('#DF5D54', s.message);
    else if (s instanceof RequestPresaleCompleted) {
      snack.showSnack('#20BF86', t.requestRegistered);
      setValues(emptyRequestForm);
      setSubmitted(false);
      // The updater form counts from the latest value, so every success gives a key different from
      // the one before.
      setFormKey((k) => k + 1);
    }
  });

  // A status outside the three classes below leaves the body empty under the app bar.
  let body = null;
  if (status instanceof PresaleLoading) body = <LoadingPresaleScreenWidget />;
  else if (status instanceof PresaleCompleted) body = <PresellPage model={status.presaleModel} controller={controller} form={{ values, setValues, submitted, setSubmitted, formKey }} />;
  else if (status instanceof PresaleError) body = <ErrorTemplate message={status.message} onRetry={() => bloc.add(new LoadPresaleDataEvent())} />;
  return (
    <Box data-testid="presell-screen" sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
      <SimpleAppBar title={t.presell} />
      <Box ref={controller} data-testid="presell-scroll" sx={{ flex: 1, overflowY: 'auto' }}>
        {body}
      </Box>
    </Box>
  );
}
