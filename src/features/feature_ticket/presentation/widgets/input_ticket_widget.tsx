/*
 * Draws the reply bar of a ticket thread and controls where the cursor lands after a tap. The text
 * belongs to the caller: typing and tapping hand new text to the controller, which must render the
 * widget again with it. A cursor position that depends on such a render waits in a ref until the
 * layout effect applies it.
 */
import { useLayoutEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useTexts } from '@/l10n/use_texts';
import { ticketTexts } from '@/features/feature_ticket/presentation/ticket_texts';

/** The reply text, owned by the thread screen. */
export interface TicketTextController {
  readonly text: string;
  setText(text: string): void;
}

interface Props {
  controller: TicketTextController;
  hint: string;
  onSend: () => void;
  onAttach: () => void;
}

/** The reply field of a thread, with attach at its start and send at its end. */
export function InputTicketWidget({ controller, hint, onSend, onAttach }: Props) {
  const t = useTexts(ticketTexts);
  const inputRef = useRef<HTMLTextAreaElement>(null);
  // A ref rather than state, because noting a position must not cause a render of its own.
  const pendingCursor = useRef<number | undefined>(undefined);

  // Runs after every render, but acts only when a position is waiting. By then the textarea holds
  // the new text, and the cursor is placed before the browser paints.
  useLayoutEffect(() => {
    const at = pendingCursor.current;
    const input = inputRef.current;
    if (at === undefined || !input) return;
    pendingCursor.current = undefined;
    input.setSelectionRange(at, at);
  });

  // One space always follows the cursor after a tap, so the keyboard's word suggestions start clean.
  const onTap = () => {
    const text = controller.text;
    if (text === '') return;
    // For "hi" the next text is "hi " with length 3, so the cursor goes to 2, between the word and
    // the space. Text already ending in a space is not given another.
    const next = text.endsWith(' ') ? text : `${text} `;
    pendingCursor.current = next.length - 1;
    // Unchanged text triggers no render from here, so in that case the cursor is moved directly.
    if (next !== text) controller.setText(next);
    else inputRef.current?.setSelectionRange(next.length - 1, next.length - 1);
  };

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', height: 54, bgcolor: '#F5F3F3', px: 0.5 }}>
      <IconButton aria-label={t.attachFileLabel} onClick={onAttach} sx={{ width: 44, height: 44 }}>
        <Box component="img" src="assets/images/ic_attach.svg" alt="" sx={{ width: 24, height: 24 }} />
      </IconButton>
      <InputBase
        multiline
        fullWidth
        inputRef={inputRef}
        value={controller.text}
        placeholder={hint}
        onChange={(e) => controller.setText(e.target.value)}
        onClick={onTap}
        inputProps={{ 'aria-label': hint, enterKeyHint: 'enter', style: { textAlign: 'right' } }}
        sx={{ flex: 1, height: '100%', overflowY: 'auto', '& textarea': { textAlign: 'right' } }}
      />
      <IconButton aria-label={t.sendLabel} onClick={onSend} sx={{ width: 44, height: 44 }}>
        <Box component="img" src="assets/images/ic_chat.svg" alt="" sx={{ width: 24, height: 24 }} />
      </IconButton>
    </Box>
  );
}
