// A row of one-character numeric fields for a code: typing a character moves the focus to the
// next field, clearing one moves it back; when every field holds a character, onSubmit gets
// them joined in field order. A whole code pasted into any field, or suggested by the phone into
// the first (the one-time-code field, which therefore takes a whole code), fills every field.
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';

export interface PinEntryTextFieldProps {
  fields?: number;
  /** Called with the joined characters whenever every field holds one. */
  onSubmit: (text: string) => void;
  /** Called after every change with the joined characters, or null while a field is empty. */
  onChanged?: (text: string | null) => void;
  fieldWidth?: number;
  fontSize?: number;
  isTextObscure?: boolean;
}

export function PinEntryTextField({
  fields = 6,
  onSubmit,
  onChanged,
  fieldWidth = 40,
  fontSize = 20,
  isTextObscure = false,
}: PinEntryTextFieldProps) {
  const [pin, setPin] = useState<Array<string | null>>(() => Array.from({ length: fields }, () => null));
  const inputs = useRef<Array<HTMLInputElement | null>>([]);

  const complete = (values: Array<string | null>) => values.every((c) => c !== null && c !== '');

  const settle = (next: Array<string | null>) => {
    const joined = complete(next) ? next.join('') : null;
    onChanged?.(joined);
    if (joined !== null) onSubmit(joined);
  };

  /** A whole code (blanks aside), or null for anything else. */
  const wholeCode = (text: string): string | null => {
    const chars = Array.from(text.replace(/\s/g, ''));
    return chars.length === fields ? chars.join('') : null;
  };

  // As if typed field by field: every field filled, and after the last no field keeps the focus.
  const fill = (code: string) => {
    const next = Array.from(code);
    setPin(next);
    for (const input of inputs.current) input?.blur();
    settle(next);
  };

  const input = (i: number, text: string) => {
    if (text.length <= 1) return change(i, text);
    const code = wholeCode(text);
    if (code !== null) return fill(code);
    // A second character in a filled field is refused; an empty one takes the first.
    if (!pin[i]) change(i, text.slice(0, 1));
  };

  const change = (i: number, s: string) => {
    const next = pin.slice();
    next[i] = s;
    setPin(next);
    inputs.current[i]?.blur();
    if (s === '') {
      if (i > 0) inputs.current[i - 1]?.focus();
    } else if (i < fields - 1) {
      inputs.current[i + 1]?.focus();
    }
    settle(next);
  };

  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      {pin.map((value, i) => (
        <Box
          key={i}
          component="input"
          ref={(el: HTMLInputElement | null) => {
            inputs.current[i] = el;
          }}
          aria-label={`Code digit ${i + 1} of ${fields}`}
          value={value ?? ''}
          maxLength={i === 0 ? fields : 1}
          inputMode="numeric"
          type={isTextObscure ? 'password' : 'text'}
          autoComplete={i === 0 ? 'one-time-code' : 'off'}
          onChange={(e: React.ChangeEvent<HTMLInputElement>) => input(i, e.target.value)}
          onPaste={(e: React.ClipboardEvent<HTMLInputElement>) => {
            const code = wholeCode(e.clipboardData.getData('text'));
            if (code === null) return;
            e.preventDefault();
            fill(code);
          }}
          onKeyDown={(e: React.KeyboardEvent<HTMLInputElement>) => {
            if (e.key === 'Enter' && complete(pin)) onSubmit(pin.join(''));
          }}
          sx={{
            width: fieldWidth,
            mr: '10px',
            p: '8px 0',
            textAlign: 'center',
            color: '#FF9C00',
            fontSize,
            fontWeight: 700,
            bgcolor: 'transparent',
            border: 'none',
            borderBottom: '1px solid #9E9E9E',
            outline: 'none',
            '&:focus': { borderBottom: '2px solid #FF9C00', borderRadius: '4px 4px 0 0' },
          }}
        />
      ))}
    </Box>
  );
}
