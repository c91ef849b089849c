/*
 * Draws a question as a button that folds its answer in and out. One open flag drives the
 * aria-expanded state, the turn of the chevron and the Collapse together. Each item holds its own
 * flag, so opening one leaves the others as they are.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';

/**
 * Both texts are optional, and a missing one is shown as a dash.
 */
export interface QuestionLike {
  readonly question?: string;
  readonly answer?: string;
}

// The page lists every question: their styles are classes made once, the scaled sizes written on each.
const Card = styled('div')({ backgroundColor: '#FFFFFF', border: '1px solid #F0EEEE' });

/**
 * ButtonBase centres its content by default; these rules push the question and the chevron to
 * opposite ends.
 */
const Toggle = styled(ButtonBase)({ width: '100%', justifyContent: 'space-between', textAlign: 'start' });

/**
 * Keeps its 24px beside a long question, and animates the half turn that the inline transform
 * sets.
 */
const Chevron = styled('svg')({ width: 24, height: 24, flexShrink: 0, transition: 'transform 200ms' });

/** One frequently asked question; starts collapsed, a tap on the question toggles it. */
export function QuestionItem({ question }: { question: QuestionLike }) {
  const { w, h } = useScreenUtil();
  // The toggle works from the previous value and not from the rendered one, so two quick taps
  // cancel out correctly.
  const [open, setOpen] = useState(false);
  // The answer is mounted only while open or still folding shut, which keeps a long list of closed
  // questions light.
  return (
    <Card data-testid="question-item" style={{ marginInline: w(24), marginTop: h(10) }}>
      <Toggle aria-expanded={open} onClick={() => setOpen((o) => !o)} style={{ padding: `${h(8)}px ${w(16)}px`, gap: w(8) }}>
        <Typography variant="bodyLarge" component="span" style={{ lineHeight: 2 }}>
          {question.question ?? '-'}
        </Typography>
        <Chevron viewBox="0 0 24 24" aria-hidden style={{ transform: open ? 'rotate(180deg)' : 'none' }}>
          <path d="M6 9l6 6 6-6" fill="none" stroke="#6C5D62" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
        </Chevron>
      </Toggle>
      <Collapse in={open} unmountOnExit>
        <Typography variant="titleMedium" component="p" sx={{ lineHeight: 2, textAlign: 'start', p: '8px', m: 0 }}>
          {question.answer ?? '-'}
        </Typography>
      </Collapse>
    </Card>
  );
}
