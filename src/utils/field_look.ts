// What the client's text fields share: an underline of one colour in every state (1 wide, top
// corners rounded 4), the given text style on the text and the hint, and the keyboard kinds.
import type { CSSProperties } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import type { TextStyle } from '../style/theme';

export type KeyboardType = 'text' | 'email' | 'phone' | 'number' | 'url' | 'multiline';

export function inputModeOf(
  kind: KeyboardType | undefined,
): 'text' | 'email' | 'tel' | 'numeric' | 'url' | undefined {
  switch (kind) {
    case 'email':
      return 'email';
    case 'phone':
      return 'tel';
    case 'number':
      return 'numeric';
    case 'url':
      return 'url';
    case 'text':
    case 'multiline':
      return 'text';
    default:
      return undefined;
  }
}

/** `caret` colours the cursor; `input` adds styles to the input element (padding). */
export function underlineSx(
  color: string,
  style: TextStyle | undefined,
  extra: { caret?: string; input?: CSSProperties } = {},
): SxProps<Theme> {
  const line = `1px solid ${color}`;
  return {
    '& .MuiInputBase-root': { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
    '& .MuiInput-underline:before, & .MuiInput-underline:after, & .MuiInput-underline:hover:not(.Mui-disabled):before':
      { borderBottom: line },
    '& .MuiInputBase-input': { ...style, ...extra.input, caretColor: extra.caret },
    '& .MuiInputBase-input::placeholder': { ...style, opacity: 1 },
  };
}
