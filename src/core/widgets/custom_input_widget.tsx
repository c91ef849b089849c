import { useState } from 'react';
import type { KeyboardEvent, ReactNode, Ref } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { latinDigits } from '@/utils/persian_digits';

/** The kind of keyboard the field asks for. */
export type KeyboardType =
  | 'text'
  | 'multiline'
  | 'number'
  | 'decimal'
  | 'phone'
  | 'emailAddress'
  | 'url'
  | 'name'
  | 'visiblePassword';

/** What the keyboard's action key says and does. */
export type TextInputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'newline';

/** Turns the proposed new text into the text the field takes. */
export type InputFormatter = (next: string, previous: string) => string;

type InputMode = 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url';

const INPUT_MODE: Record<KeyboardType, InputMode> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  emailAddress: 'email',
  url: 'url',
  name: 'text',
  visiblePassword: 'text',
};

const ENTER_KEY_HINT: Record<TextInputAction, 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'enter'> = {
  done: 'done',
  go: 'go',
  next: 'next',
  previous: 'previous',
  search: 'search',
  send: 'send',
  newline: 'enter',
};

// Fields whose text is a number, a code or a mobile number: the app reads their digits as Latin.
const NUMERIC: ReadonlySet<KeyboardType> = new Set(['number', 'decimal', 'phone']);

const BORDER = '#DED9DA';
const ERROR = '#DF5D54';
const ERROR_TEXT = '#D93D32';

interface Props {
  value: string;
  onChanged: (text: string) => void;
  hint: string;
  /** Shown as the error while the field is empty, once the user has edited it. */
  emptyMessage: string;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  inputFormatters?: readonly InputFormatter[];
  readOnly?: boolean;
  /** 1 for one line; more makes the field that many lines high; by default it grows with its text. */
  maxLines?: number;
  obscureText?: boolean;
  suffixIcon?: ReactNode;
  onTap?: () => void;
  /** The keyboard's action key; without it the key closes the keyboard. */
  onEditingComplete?: () => void;
  inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  autoComplete?: string;
  name?: string;
}

/** The app's text field: filled white, thin light border, red with its error once edited and empty. */
export function CustomInputWidget({
  value,
  onChanged,
  hint,
  emptyMessage,
  keyboardType = 'text',
  textInputAction,
  inputFormatters,
  readOnly = false,
  maxLines,
  obscureText = false,
  suffixIcon,
  onTap,
  onEditingComplete,
  inputRef,
  autoComplete,
  name,
}: Props) {
  // Validation starts with the first edit, so a fresh form shows no errors.
  const [edited, setEdited] = useState(false);
  const error = edited && value === '';
  const multiline = !obscureText && maxLines !== 1;
  const action = textInputAction ?? (keyboardType === 'multiline' ? 'newline' : 'done');

  const handleChange = (typed: string) => {
    // A Persian or Arabic keyboard types its own digits; validation and the request see Latin ones.
    const next = NUMERIC.has(keyboardType) ? latinDigits(typed) : typed;
    const text = (inputFormatters ?? []).reduce((t, format) => format(t, value), next);
    setEdited(true);
    onChanged(text);
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' || action === 'newline' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    if (onEditingComplete) onEditingComplete();
    else if (event.target instanceof HTMLElement) event.target.blur();
  };

  return (
    <TextField
      fullWidth
      value={value}
      name={name}
      placeholder={hint}
      error={error}
      helperText={error ? emptyMessage : undefined}
      type={obscureText ? 'password' : 'text'}
      multiline={multiline}
      rows={multiline ? maxLines : undefined}
      inputRef={inputRef}
      autoComplete={autoComplete}
      onChange={(event) => handleChange(event.target.value)}
      onKeyDown={handleKeyDown}
      slotProps={{
        input: {
          readOnly,
          endAdornment: suffixIcon === undefined ? undefined : <InputAdornment position="end">{suffixIcon}</InputAdornment>,
        },
        htmlInput: {
          inputMode: INPUT_MODE[keyboardType],
          enterKeyHint: ENTER_KEY_HINT[action],
          // On the text itself, so a tap on the suffix icon is the icon's alone.
          onClick: onTap,
        },
      }}
      sx={(theme) => ({
        '& .MuiInputBase-input': { ...theme.typography.titleMedium },
        '& .MuiOutlinedInput-root': {
          backgroundColor: '#FFFFFF',
          '& .MuiOutlinedInput-notchedOutline': { borderColor: BORDER, borderWidth: 1 },
          '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: BORDER },
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: BORDER, borderWidth: 1 },
          '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: ERROR },
        },
        '& .MuiFormHelperText-root.Mui-error': { color: ERROR_TEXT },
      })}
    />
  );
}
