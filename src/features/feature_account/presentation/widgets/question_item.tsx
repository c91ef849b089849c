import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';

export interface QuestionLike {
  readonly question?: string;
  readonly answer?: string;
}

/** One frequently asked question; starts collapsed, a tap on the question toggles it. */
export function QuestionItem({ question }: { question: QuestionLike }) {
  const { w, h } = useScreenUtil();
  const [open, setOpen] = useState(false);
  return (
    <Box data-testid="question-item" sx={{ backgroundColor: '#FFFFFF', border: '1px solid #F0EEEE', mx: `${w(24)}px`, mt: `${h(10)}px` }}>
      <ButtonBase
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        sx={{ width: '100%', justifyContent: 'space-between', textAlign: 'start', p: `${h(8)}px ${w(16)}px`, gap: `${w(8)}px` }}
      >
        <Typography variant="bodyLarge" component="span" sx={{ lineHeight: 2 }}>
          {question.question ?? '-'}
        </Typography>
        <Box
          component="svg"
          viewBox="0 0 24 24"
          aria-hidden
          sx={{ width: 24, height: 24, flexShrink: 0, transition: 'transform 200ms', transform: open ? 'rotate(180deg)' : 'none' }}
        >
          <path d="M6 9l6 6 6-6" fill="none" stroke="#6C5D62" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
        </Box>
      </ButtonBase>
      <Collapse in={open} unmountOnExit>
        <Typography variant="titleMedium" component="p" sx={{ lineHeight: 2, textAlign: 'start', p: '8px', m: 0 }}>
          {question.answer ?? '-'}
        </Typography>
      </Collapse>
    </Box>
  );
}
