// A row of one-character numeric fields for a code: typing a character moves the focus to the
// next field, clearing one moves it back; when every field holds a character, onSubmit gets
// them joined in field order.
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
    const joined = complete(next) ? next.join('') : null;
    onChanged?.(joined);
    if (joined !== null) onSubmit(joined);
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
          maxLength={1}
          inputMode="numeric"
          type={isTextObscure ? 'password' : 'text'}
          autoComplete={i === 0 ? 'one-time-code' : 'off'}
          onChange={(e: React.ChangeEvent<HTMLInputElement>) => change(i, e.target.value.slice(0, 1))}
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
