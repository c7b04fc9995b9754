// The one-line text box of a comment or a reply.
import InputBase from '@mui/material/InputBase';
import { argb } from '../style/argb';
import { CustomTheme } from '../style/theme';

/**
 * Fills the box in the light look and draws the border in both looks, so in the light look the
 * border blends into the fill.
 */
const grey200 = argb(0xffeeeeee);

/**
 * The text belongs to the parent: it must store what `onChange` reports, or typing does not show.
 */
export interface CommentBoxProps {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  isDark: boolean;
}

export function CommentBox({ value, onChange, hint, isDark }: CommentBoxProps) {
  return (
    <InputBase
      value={value}
      onChange={(e) => onChange(e.target.value)}
      placeholder={hint}
      fullWidth
      slotProps={{ input: { 'aria-label': hint } }}
      sx={{
        bgcolor: isDark ? 'rgba(0,0,0,0.54)' : grey200,
        border: `1px solid ${grey200}`,
        borderRadius: 1,
        px: 1.5,
        minHeight: 48,
        color: isDark ? '#fff' : '#000',
        '& input::placeholder': { ...CustomTheme.bodyTextgray2, opacity: 1 },
      }}
    />
  );
}
