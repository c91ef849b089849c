/*
 * Shows one group of filter values as a box that opens and closes, with a check box for each
 * value. What is ticked is not kept here: it is worked out on every render from the chosen ids
 * passed in, and a tap is only reported to the parent. The tick therefore changes when the parent
 * passes a new list. The one thing the box remembers itself is whether it is open.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Typography from '@mui/material/Typography';
import { locator } from '@/di/locator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { NumberHelper } from '@/utils/number_helper';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';

/**
 * Marks a choice in two places: the border of a group holding a chosen value, and the filled check
 * box of the value itself.
 */
const ACCENT = '#9D806C';
const LIGHT_BORDER = '#E7E1DA';

/**
 * Ids are compared as strings, so a parent with numeric ids has to convert them first; a number 4
 * would never match the text "4" in the chosen list.
 */
export interface FilterGroupValue {
  /** The value's id as decimal text, as the state keeps it. */
  readonly id: string;
  /**
   * Shown next to the check box, and also handed back through `onToggle`, where the parents put it
   * into their add and remove events.
   */
  readonly text: string;
}

/**
 * The badge is hidden only when it is undefined, so a parent that wants no badge for a count of
 * zero must pass undefined; a 0 would be drawn.
 */
export interface FilterGroupBoxProps {
  title: string;
  /**
   * Ids must be unique within the group, since they serve as React keys and decide which rows are
   * ticked.
   */
  values: readonly FilterGroupValue[];
  /**
   * May also hold ids that belong to other groups; those match none of this group's values and
   * have no effect here.
   */
  chosenIds: readonly string[];
  /** The badge's number; none when absent. */
  badge?: number;
  /**
   * `chosen` is the state before the tap: true means the value was ticked and should now be
   * removed, false that it should be added.
   */
  onToggle: (value: FilterGroupValue, chosen: boolean) => void;
  /** Shown below the tile, inside the box. */
  footer?: ReactNode;
}

/** One filter group: a bordered box with a collapsed tile listing the group's values with check boxes. */
export function FilterGroupBox({ title, values, chosenIds, badge, onToggle, footer }: FilterGroupBoxProps) {
  const { w, h } = useScreenUtil();
  // Each box has its own flag, so opening one group leaves the others as they are.
  const [expanded, setExpanded] = useState(false);
  // True as soon as one value of this group is chosen: values 3 and 4 with chosen ids 4 and 9 give
  // true, with only 9 they give false. A group without values is never marked.
  const groupChosen = values.some((v) => chosenIds.includes(v.id));
  // Decides only the locale of the badge's number: Persian for "fa", English for any other stored
  // language.
  const fa = locator.get(SharedPrefOperator).readLanguage() === 'fa';

  return (
    <Box
      data-testid="filter-group"
      data-chosen={groupChosen}
      sx={{ border: `1px solid ${groupChosen ? ACCENT : LIGHT_BORDER}`, borderRadius: '8px', px: `${w(12)}px`, mt: `${h(12)}px` }}
    >
      <ButtonBase
        aria-expanded={expanded}
        onClick={() => setExpanded((e) => !e)}
        sx={{ width: '100%', minHeight: h(48), display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: `${w(8)}px` }}
      >
        <Typography variant="titleMedium" component="span" sx={{ textAlign: 'start' }}>
          {title}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px` }}>
          {badge !== undefined && (
            <Typography
              variant="bodySmall"
              component="span"
              data-testid="filter-badge"
              sx={{
                minWidth: 20,
                height: 20,
                borderRadius: '10px',
                backgroundColor: '#F0EEEE',
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'center',
                px: '4px',
                boxSizing: 'border-box',
              }}
            >
              {NumberHelper.formatNumberByLocale(badge, fa ? 'fa' : 'en')}
            </Typography>
          )}
          <Box
            component="svg"
            viewBox="0 0 24 24"
            sx={{ width: 18, height: 18, transition: 'transform 200ms', transform: expanded ? 'rotate(180deg)' : 'none' }}
          >
            <path d="M6 9l6 6 6-6" fill="none" stroke="#242021" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
          </Box>
        </Box>
      </ButtonBase>
      {/* A group that was never opened has no values drawn: most sheets are closed without opening them all. */}
      <Collapse in={expanded} mountOnEnter>
        <Box sx={{ pb: `${h(8)}px` }}>
          {values.map((value) => {
            // Looked up anew on each render and passed on to `onToggle`, so the report always
            // agrees with the tick the user saw when tapping.
            const chosen = chosenIds.includes(value.id);
            return (
              <ButtonBase
                key={value.id}
                data-testid="filter-value"
                role="checkbox"
                aria-checked={chosen}
                onClick={() => onToggle(value, chosen)}
                sx={{ width: '100%', display: 'flex', justifyContent: 'flex-start', alignItems: 'center', gap: `${w(8)}px`, py: `${h(6)}px` }}
              >
                <Box
                  sx={{
                    width: 18,
                    height: 18,
                    flexShrink: 0,
                    borderRadius: '4px',
                    border: `1.5px solid ${chosen ? ACCENT : '#C1B8BB'}`,
                    backgroundColor: chosen ? ACCENT : 'transparent',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    boxSizing: 'border-box',
                  }}
                >
                  {chosen && (
                    <Box component="svg" viewBox="0 0 24 24" sx={{ width: 14, height: 14 }}>
                      <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="#FFFFFF" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
                    </Box>
                  )}
                </Box>
                <Typography
                  variant="bodyMedium"
                  component="span"
                  sx={{
                    textAlign: 'start',
                    display: '-webkit-box',
                    WebkitLineClamp: 3,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  {value.text}
                </Typography>
              </ButtonBase>
            );
          })}
        </Box>
      </Collapse>
      {footer}
    </Box>
  );
}
