/*
 * Lists ticket categories as a single choice and hands the pick to the bloc it is given. The outer
 * component puts that bloc back into context, and the inner one reads the chosen id from it, so
 * the marked row follows the bloc and no local state. A click and a key press end in the same
 * handler, which adds the event first and then closes the dialog.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useNavigator } from '@/lib/navigation/use_navigator';
import type { Category } from '@/features/feature_ticket/data/models/ticket_category_model';
import type { TicketBloc } from '@/features/feature_ticket/presentation/bloc/ticket_bloc';
import { SelectCategoryEvent } from '@/features/feature_ticket/presentation/bloc/ticket_event';
import type { TicketState } from '@/features/feature_ticket/presentation/bloc/ticket_state';
import { ticketTexts } from '@/features/feature_ticket/presentation/ticket_texts';
import { useTexts } from '@/l10n/use_texts';

interface Props {
  categories: readonly Category[];
  bloc: TicketBloc;
}

/**
 * Stands outside the component so that every render passes the same function to the hook.
 */
const selectCategoryId = (s: TicketState) => s.newCategoryId;

/** The category list of the new-ticket form; a dialog is not below the form's provider. */
export function SelectIssueAlertWidget({ categories, bloc }: Props) {
  return (
    <BlocProvider value={bloc}>
      <CategoryList categories={categories} bloc={bloc} />
    </BlocProvider>
  );
}

function CategoryList({ categories, bloc }: Props) {
  const navigator = useNavigator();
  // Rows check that their own id is defined before comparing it with this one; otherwise, with
  // nothing chosen, every row lacking an id would look selected.
  const chosen = useBlocSelector(bloc, selectCategoryId);
  const t = useTexts(ticketTexts);
  const choose = (category: Category) => {
    const { ticketCategoryId: id, title } = category;
    // A row lacking an id or a title is still drawn, but choosing it does nothing and the dialog
    // stays open. Only undefined is refused: id 0 with an empty title would go through.
    if (id === undefined || title === undefined) return;
    bloc.add(new SelectCategoryEvent(id, title));
    // The pick has already travelled through the bloc, so the popped value is false whichever row
    // was chosen.
    navigator.pop(false);
  };
  // A row without an id uses its index as key; the prefix keeps the fourth row's "i3" apart from a
  // category whose id is 3.
  return (
    // Options need a list box around them to be read as a choice.
    <Box data-testid="issue-dialog" role="listbox" aria-label={t.issue} sx={{ bgcolor: '#FFFFFF', py: 1, maxHeight: '70vh', overflowY: 'auto' }}>
      {categories.map((category, index) => (
        <Box
          key={category.ticketCategoryId ?? `i${index}`}
          role="option"
          aria-selected={category.ticketCategoryId !== undefined && category.ticketCategoryId === chosen}
          tabIndex={0}
          onClick={() => choose(category)}
          onKeyDown={(e) => {
            // Other keys keep their normal effect, so Tab still moves the focus between rows.
            if (e.key !== 'Enter' && e.key !== ' ') return;
            // Space would otherwise scroll the list as well as choose the row.
            e.preventDefault();
            choose(category);
          }}
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            minHeight: 48,
            px: 2,
            cursor: 'pointer',
            WebkitTapHighlightColor: 'transparent',
          }}
        >
          <Typography variant="titleMedium">{category.title ?? ''}</Typography>
          <Box
            sx={{
              width: 16,
              height: 16,
              borderRadius: '50%',
              border: '1px solid #242021',
              bgcolor: '#FFFFFF',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              boxSizing: 'border-box',
            }}
          >
            <Box
              sx={{
                width: 8,
                height: 8,
                borderRadius: '50%',
                bgcolor: category.ticketCategoryId !== undefined && category.ticketCategoryId === chosen ? '#000000' : '#FFFFFF',
              }}
            />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
