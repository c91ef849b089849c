/*
 * Drives the text field as a user would and checks what it shows and what it reports. The field is
 * controlled, so a small wrapper holds its text and feeds each change back. The main path under
 * test is typed text, then Latin digits for the numeric keyboards, then the formatters, then
 * onChanged. Enter, taps and the empty error are checked beside it.
 */
import { describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomInputWidget, type InputFormatter } from './custom_input_widget';

type FieldProps = Partial<Parameters<typeof CustomInputWidget>[0]>;

/**
 * Holds the text in state so that typing takes effect. The spread stands before value and
 * onChanged, so a test's onChanged cannot replace the state update; it is called after it.
 */
function Field({ initial = '', ...props }: FieldProps & { initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <CustomInputWidget
      hint="Mobile number"
      emptyMessage="Enter your mobile number"
      maxLines={1}
      {...props}
      value={value}
      onChanged={(text) => {
        setValue(text);
        props.onChanged?.(text);
      }}
    />
  );
}

describe('CustomInputWidget', () => {
  it('shows no error before the first edit, the empty message after clearing, none again with text', async () => {
    render(<Field initial="" />);
    const input = screen.getByPlaceholderText('Mobile number');
    expect(screen.queryByText('Enter your mobile number')).not.toBeInTheDocument();
    expect(input).not.toHaveAttribute('aria-invalid', 'true');

    await userEvent.type(input, '09');
    expect(screen.queryByText('Enter your mobile number')).not.toBeInTheDocument();
    // Clearing sends an empty text through the change handler. The field is then both edited and
    // empty, which is what the error needs.
    await userEvent.clear(input);
    expect(screen.getByText('Enter your mobile number')).toBeInTheDocument();
    expect(input).toHaveAttribute('aria-invalid', 'true');
    await userEvent.type(input, '1');
    expect(screen.queryByText('Enter your mobile number')).not.toBeInTheDocument();
  });

  it('passes every formatted new text to onChanged', async () => {
    const onChanged = vi.fn();
    const digitsOnly: InputFormatter = (next) => next.replace(/\D/g, '');
    render(<Field onChanged={onChanged} inputFormatters={[digitsOnly]} />);
    await userEvent.type(screen.getByPlaceholderText('Mobile number'), '0a9');
    // The typed "a" proposes "0a", which is cut back to "0" and still reported: onChanged runs for
    // each change, even when the result is the same.
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['0', '0', '09']);
    expect(screen.getByPlaceholderText('Mobile number')).toHaveValue('09');
  });

  it('asks for the keyboard and action key it is given; Enter completes editing', async () => {
    const onEditingComplete = vi.fn();
    render(<Field keyboardType="phone" textInputAction="next" onEditingComplete={onEditingComplete} />);
    const input = screen.getByPlaceholderText('Mobile number');
    expect(input).toHaveAttribute('inputmode', 'tel');
    expect(input).toHaveAttribute('enterkeyhint', 'next');
    await userEvent.type(input, '1{Enter}');
    expect(onEditingComplete).toHaveBeenCalledTimes(1);
    expect(input).toHaveValue('1');
  });

  it('a text field that grows completes editing on Enter instead of adding a line', async () => {
    const onEditingComplete = vi.fn();
    // An explicit undefined overrides the wrapper's maxLines of 1, which turns the field into a
    // growing textarea.
    render(<Field maxLines={undefined} onEditingComplete={onEditingComplete} />);
    const input = screen.getByPlaceholderText('Mobile number');
    expect(input.tagName).toBe('TEXTAREA');
    await userEvent.type(input, 'a{Enter}b');
    // The "b" lands right after the "a" because the key handler stops Enter's line break and, with
    // onEditingComplete given, does not blur the field.
    expect(input).toHaveValue('ab');
    expect(onEditingComplete).toHaveBeenCalledTimes(1);
  });

  it('hides an obscured text and keeps a read-only one while still reporting taps', async () => {
    const onTap = vi.fn();
    const { unmount } = render(<Field obscureText initial="secret" />);
    expect(screen.getByPlaceholderText('Mobile number')).toHaveAttribute('type', 'password');
    // Both fields share a placeholder, so having two on the page would make the next query fail.
    unmount();

    render(<Field readOnly initial="12" onTap={onTap} suffixIcon={<span>icon</span>} />);
    const input = screen.getByPlaceholderText('Mobile number');
    await userEvent.type(input, '3');
    expect(input).toHaveValue('12');
    expect(onTap).toHaveBeenCalled();
    // Typing clicks the input first, so that tap is forgotten before the icon is tried.
    onTap.mockClear();
    await userEvent.click(screen.getByText('icon'));
    expect(onTap).not.toHaveBeenCalled();
  });

  // Only number, decimal and phone read digits as Latin; a visible password keeps the characters
  // as typed.
  it.each([
    ['number', '۰۹۱۲٣٤٥6789', '09123456789'],
    ['phone', '۰۲۱-۸۸۰۰۰', '021-88000'],
    ['decimal', '۱۲', '12'],
    ['text', 'کد ۱۲', 'کد ۱۲'],
    ['visiblePassword', '۱۲', '۱۲'],
  ] as const)('a %s field reads typed %s as %s, before its formatters', async (keyboardType, typed, read) => {
    const onChanged = vi.fn();
    // With 09123456789 in the field, one more digit makes 12 characters, so the previous text is
    // returned and nothing changes.
    const upToEleven: InputFormatter = (next, previous) => (next.length > 11 ? previous : next);
    render(<Field keyboardType={keyboardType} onChanged={onChanged} inputFormatters={[upToEleven]} />);
    const input = screen.getByPlaceholderText('Mobile number');
    await userEvent.type(input, typed);
    expect(input).toHaveValue(read);
    expect(onChanged).toHaveBeenLastCalledWith(read);
    // An eleventh Persian digit is one too many, counted after the reading.
    if (keyboardType === 'number') {
      await userEvent.type(input, '۵');
      expect(input).toHaveValue(read);
    }
  });
});
