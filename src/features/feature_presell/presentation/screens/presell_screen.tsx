/*
 * Shows the presale landing page according to the bloc's status: a skeleton while loading, the
 * page once completed, or an error with a retry button. The loaded model is an ordered list of
 * page blocks, and `PresellPage` gives each block its layout purely by its position in that list.
 * Their HTML texts go through `SanitizedHtml`, with tag styles chosen per block. A retry adds the
 * load event again, which brings the screen back to the skeleton.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ErrorTemplate } from '../../../../core/widgets/error_template';
import { CacheNetImage } from '../../../../core/widgets/cache_net_image';
import { SanitizedHtml } from '../../../../core/widgets/sanitized_html';
import { ShimmerEffect } from '../../../../core/widgets/shimmer_effect';
import { SimpleAppBar } from '../../../../core/widgets/simple_app_bar';
import { SkeletonWidget } from '../../../../core/widgets/skeleton_widget';
import { useTexts } from '../../../../l10n/use_texts';
import { useBloc } from '../../../../lib/bloc/use_bloc';
import { useBlocSelector } from '../../../../lib/bloc/use_bloc_selector';
import { useScreenUtil } from '../../../../lib/scaling/use_screen_util';
import type { PresaleModel, PresalePage } from '../../data/models/presale_model';
import { PresaleBloc } from '../bloc/presale_bloc';
import { LoadPresaleDataEvent } from '../bloc/presale_event';
import type { PresaleState } from '../bloc/presale_state';
import { PresaleCompleted, PresaleError, PresaleLoading } from '../bloc/presale_status';
import { presellTexts } from '../presell_texts';

/**
 * Defined once at module level, so each render passes the same selector function.
 */
const selectStatus = (s: PresaleState) => s.presaleStatus;

/**
 * Placeholder with a tall picture, a title line and a text block. The big pieces scale with the
 * screen: at a height of 800 they are 560 and 160 high.
 */
function LoadingPresaleScreenWidget() {
  const { height, h } = useScreenUtil();
  return (
    <ShimmerEffect>
      <Box sx={{ pt: `${h(10)}px`, display: 'flex', flexDirection: 'column', gap: `${h(12)}px` }}>
        <SkeletonWidget width="100%" height={height * 0.7} />
        <SkeletonWidget width={200} height={15} margin="0 16px" />
        <SkeletonWidget width="100%" height={height * 0.2} />
      </Box>
    </ShimmerEffect>
  );
}

/**
 * One titled block with an optional picture and HTML text. The picture box is skipped for a
 * missing or empty file name, since it would otherwise leave a blank strip of fixed height.
 * `spanStyle` applies to the `span` tags inside the HTML, which is how callers vary font size and
 * line spacing.
 */
function ContentSection({ page, spanStyle }: { page: PresalePage; spanStyle: React.CSSProperties }) {
  const { h } = useScreenUtil();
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
    </Box>
  );
}

function PresellPage({ model }: { model: PresaleModel }) {
  const { height, h } = useScreenUtil();
  // A reply without data or without pages gives an empty list, and the page then draws none of its
  // blocks.
  const pages = model.data?.presalePage ?? [];
  // Blocks are picked by index, so their order in the reply decides where they appear. Reading
  // past the end gives undefined, and each block is guarded: a list of three draws the hero and
  // two content sections.
  const hero = pages[0];
  // The grey information box takes the sixth entry; the fifth, at index 4, is not drawn.
  const info = pages[5];
  return (
    <Box data-testid="presell-page">
      {hero && (
        <Box sx={{ position: 'relative', width: '100%', height: height * 0.8 }}>
          <CacheNetImage imageUrl={hero.fileName ?? ''} fit="cover" />
          <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: h(45), mx: 'auto', maxWidth: 400, px: 2, color: '#FFFFFF' }}>
            <SanitizedHtml html={hero.subTitle ?? ''} tagStyles={{ p: { fontSize: 16, color: '#FFFFFF' } }} />
          </Box>
        </Box>
      )}
      {pages[1] && <ContentSection page={pages[1]} spanStyle={{ fontSize: 14 }} />}
      {pages[2] && <ContentSection page={pages[2]} spanStyle={{ fontSize: 14, lineHeight: 2 }} />}
      {pages[3] && <ContentSection page={pages[3]} spanStyle={{ fontSize: 14, lineHeight: 1.5 }} />}
      {info && (
        <Box sx={{ backgroundColor: '#F3F3F3', width: '100%', px: 2, py: `${h(16)}px`, boxSizing: 'border-box' }}>
          <Typography variant="titleMedium" component="h3" sx={{ m: 0 }}>
            {info.title ?? ''}
          </Typography>
          <SanitizedHtml html={info.subTitle ?? ''} tagStyles={{ span: { fontSize: 12, color: '#000000' } }} />
        </Box>
      )}
    </Box>
  );
}

/** The presale landing page; it reads the `PresaleBloc` its opener provided. */
export function PresellScreen() {
  const t = useTexts(presellTexts);
  // Needs a `PaleBloc` provider above this screen; the load event is not sent from here on
  // opening, only on retry.
  const bloc = useBloc(PresaleBloc);
  const status = useBlocSelector(bloc, selectStatus);
  // Stays null for a status that matches none of the branches, such as the initial one, leaving
  // only the app bar over an empty area.
  let body = null;
  if (status instanceof PresaleLoading) body = <LoadingPresaleScreenWidget />;
  else if (status instanceof PresaleCompleted) body = <PresellPage model={status.presaleModel} />;
  else if (status instanceof PresaleError) body = <ErrorTemplate message={status.message} onRetry={() => bloc.add(new LoadPresaleDataEvent())} />;
  // Only the inner box scrolls, so the app bar stays in place. The full height relies on a parent
  // that has a height of its own.
  return (
    <Box data-testid="presell-screen" sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
      <SimpleAppBar title={t.presell} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>{body}</Box>
    </Box>
  );
}
