/*
 * Shows a text field with a suggestion box under it and reports a chosen product or a submitted
 * text to its parent. Typing and taps update the local text and tell the controller from
 * useTypeAhead, whose view then says whether the box is open and what it holds. The parent can
 * overwrite the text by passing a new SearchText object. Focus opens the box; losing focus or
 * choosing a row closes it.
 */
import { useRef, useState, type KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { ErrorTexts } from '@/core/error_handling/check_exceptions';
import { CacheNetImage } from '@/core/widgets/cache_net_image';
import { VirtualList } from '@/core/widgets/virtual_list';
import { useTexts } from '@/l10n/use_texts';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import type { Products } from '@/features/feature_search/data/models/search_model';
import { SuggestionsFailed } from '@/features/feature_search/data/repository/search_repository';
import { searchTexts } from '@/features/feature_search/presentation/search_texts';
import { useTypeAhead } from './use_type_ahead';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

const GREY = '#C1B8BB';
const GREY_TEXT = '#837278';
const BORDER = '#DED9DA';

/** The screen's search text; a new object makes the field take it again. */
export interface SearchText {
  readonly text: string;
}

interface Props {
  /**
   * Compared by reference, so the parent should keep the same object until it really wants to
   * replace what the user typed.
   */
  searchText: SearchText;
  /**
   * A rejection is shown in the box: a SuggestionsFailed with its own text, anything else with the
   * generic one.
   */
  suggestionsCallback: (text: string) => Promise<readonly Products[]>;
  onSuggestionSelected: (product: Products) => void;
  /**
   * Receives the text untrimmed and possibly empty.
   */
  onSubmitted: (text: string) => void;
}

// Only mapped texts reach the user, never an exception's own wording.
function describe(error: unknown): string {
  // A TypeError, for instance, ends up as ErrorTexts.generic.
  return error instanceof SuggestionsFailed ? error.text : ErrorTexts.generic;
}

/** The search field with its suggestion box under it. */
export function SearchTypeAheadField({ searchText, suggestionsCallback, onSuggestionSelected, onSubmitted }: Props) {
  const t = useTexts(searchTexts);
  const l10n = useAppLocalizations();
  const { w, h } = useScreenUtil();
  // The controller is told about text, focus and selection; the view is what the box is drawn
  // from.
  const { controller, view } = useTypeAhead(suggestionsCallback);
  // Needed to drop the focus from code after Enter or a choice, which also closes an on-screen
  // keyboard.
  const inputRef = useRef<HTMLInputElement>(null);
  // The field edits its own copy; the screen's text replaces it whenever the screen sets a new one.
  const [editing, setEditing] = useState(searchText.text);
  const [taken, setTaken] = useState(searchText);
  // Adjusts the state during rendering, so React renders again with the new text before anything
  // stale is shown. Recording the object in taken ends the repetition; without it the condition
  // would stay true on every render. The controller is not told, so a title set by the parent does
  // not ask for suggestions.
  if (taken !== searchText) {
    setTaken(searchText);
    setEditing(searchText.text);
  }

  // The common path for typing and taps: the shown text and the controller's text must change
  // together, or suggestions would belong to another text.
  const change = (text: string) => {
    setEditing(text);
    controller.textChanged(text);
  };

  // A tap turns 'abc' into 'abc ' and asks again through change. Empty text and text already
  // ending in a space stay as they are, so repeated taps do not pile up spaces.
  const tap = () => {
    if (editing !== '' && !editing.endsWith(' ')) change(`${editing} `);
  };

  const keyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // During input method composition Enter confirms the composed characters, so it must not
    // submit the search.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    // Losing focus runs onBlur, which closes the box before the parent opens the next screen.
    inputRef.current?.blur();
    onSubmitted(editing);
  };

  // The box's mouse-down handler keeps the focus in the field, so a choice has to close the box
  // and blur explicitly. The parent comes last and puts the title into the field.
  const select = (product: Products) => {
    controller.closeBox();
    inputRef.current?.blur();
    onSuggestionSelected(product);
  };

  // The branches below are ordered by priority: rows win over the spinner, the spinner over an
  // error, and an error over the empty notice. When none applies, content stays undefined and no
  // box is drawn, even if the view is open.
  const rows = view.suggestions ?? [];
  let content;
  // The height estimate is the 40 px image plus the padding above and below: when h(8) is 8, that
  // is 56. The keys include the position, so products that share an id or have none remain
  // distinct.
  if (rows.length > 0) {
    // A short text can match thousands of products: only the rows in the box are drawn.
    content = (
      <VirtualList
        role="list"
        count={rows.length}
        estimateRowHeight={40 + 2 * h(8)}
        overscan={200}
        itemKey={(i) => `${rows[i].id ?? 'x'}-${i}`}
        renderItem={(i) => {
          // Title and category fall back to empty text and the image square keeps its size without
          // a picture, so incomplete products still line up with the others.
          const product = rows[i];
          return (
            <ButtonBase
              data-testid="search-suggestion"
              onClick={() => select(product)}
              sx={{ display: 'flex', justifyContent: 'flex-start', alignItems: 'center', gap: `${w(12)}px`, width: '100%', px: `${w(12)}px`, py: `${h(8)}px`, textAlign: 'start' }}
            >
              <Box sx={{ width: 40, height: 40, flexShrink: 0 }}>
                {product.image !== undefined && <CacheNetImage imageUrl={product.image} fit="cover" width={40} height={40} />}
              </Box>
              <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
                <Typography variant="titleSmall" component="span" noWrap>
                  {product.title ?? ''}
                </Typography>
                <Typography variant="bodySmall" component="span" noWrap sx={{ color: GREY_TEXT }}>
                  {product.category ?? ''}
                </Typography>
              </Box>
            </ButtonBase>
          );
        }}
      />
    );
  } else if (view.loading) {
    content = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: `${h(12)}px` }}>
        <CircularProgress size={20} thickness={4} sx={{ color: '#000000' }} aria-label={l10n.loadingLabel} />
      </Box>
    );
  } else if (view.error !== undefined) {
    content = (
      // The mapped texts are Persian in both languages; the line takes the text's own direction.
      <Typography variant="bodyMedium" component="p" dir="auto" sx={{ color: 'error.main', m: 0, p: `${h(12)}px ${w(12)}px` }}>
        {describe(view.error)}
      </Typography>
    );
  } else if (view.suggestions) {
    content = (
      <Typography variant="bodyMedium" component="p" sx={{ m: 0, p: `${h(12)}px ${w(12)}px` }}>
        {t.noProductFound}
      </Typography>
    );
  }

  // The wrapper is positioned so that the box can hang at its lower edge, over the content below
  // instead of pushing it down. Focusing passes the current text to openBox, so the box can open
  // for text that is already there.
  return (
    <Box sx={{ position: 'relative' }}>
      <TextField
        fullWidth
        value={editing}
        placeholder={t.search}
        inputRef={inputRef}
        onChange={(event) => change(event.target.value)}
        onFocus={() => controller.openBox(editing)}
        onBlur={() => controller.closeBox()}
        onKeyDown={keyDown}
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <Box
                  aria-hidden
                  sx={{
                    width: 24,
                    height: 24,
                    backgroundColor: GREY,
                    mask: 'url(assets/images/ic_search.svg) center / contain no-repeat',
                    WebkitMask: 'url(assets/images/ic_search.svg) center / contain no-repeat',
                  }}
                />
              </InputAdornment>
            ),
          },
          htmlInput: { enterKeyHint: 'search', inputMode: 'search', autoComplete: 'off', onClick: tap, 'aria-label': t.search },
        }}
        sx={(theme) => ({
          '& .MuiInputBase-input': { ...theme.typography.titleMedium },
          '& .MuiOutlinedInput-root': {
            backgroundColor: '#FFFFFF',
            '& .MuiOutlinedInput-notchedOutline': { borderColor: BORDER, borderWidth: 1 },
            '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: BORDER },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: BORDER, borderWidth: 1 },
          },
        })}
      />
      {view.open && content && (
        <Paper
          elevation={4}
          data-testid="search-suggestions"
          // Keeps the focus in the field, so a tap on a row is not lost to the box closing first.
          onMouseDown={(event) => event.preventDefault()}
          sx={{ position: 'absolute', top: '100%', insetInlineStart: 0, insetInlineEnd: 0, zIndex: 10, mt: '4px', backgroundColor: '#FFFFFF', maxHeight: '50vh', overflowY: 'auto' }}
        >
          {content}
        </Paper>
      )}
    </Box>
  );
}
