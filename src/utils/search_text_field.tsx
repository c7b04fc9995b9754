// The search field of the landing screen's app bar: white search icon, white underline and
// cursor, the "search" key; submitting hands the typed text to onFieldSubmitted.
import type { ReactNode, Ref } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import SearchIcon from '@mui/icons-material/Search';
import type { TextStyle } from '../style/theme';
import type { TextEditingController } from './text_editing_controller';
import { underlineSx } from './field_look';
import type { KeyboardType } from './field_look';

const white = '#ffffff';

export interface SearchTextFieldArgs {
  focusNode?: Ref<HTMLInputElement>;
  onFieldSubmitted?: (text: string) => void;
  style?: TextStyle;
  /** Accepted and ignored: the field keeps its own text. */
  controller?: TextEditingController;
  /** Accepted and ignored: the hint is " ". */
  hintValue?: string;
  /** Accepted and ignored. */
  keyboardType?: KeyboardType;
  /** Accepted and ignored. */
  maxLines?: number;
  /** Accepted and ignored. */
  obscureValue?: boolean;
}

export class SearchTextField {
  getCustomEditTextField(args: SearchTextFieldArgs): ReactNode {
    return <SearchField {...args} />;
  }

  static getCustomEditTextField(args: SearchTextFieldArgs): ReactNode {
    return <SearchField {...args} />;
  }
}

function SearchField({ focusNode, onFieldSubmitted, style }: SearchTextFieldArgs) {
  return (
    <TextField
      variant="standard"
      fullWidth
      placeholder=" "
      inputRef={focusNode}
      onKeyDown={(e) => {
        // An Enter that confirms an input method's composition is not a submit.
        if (e.key === 'Enter' && !e.nativeEvent.isComposing && e.keyCode !== 229) {
          e.preventDefault();
          onFieldSubmitted?.((e.target as HTMLInputElement).value);
        }
      }}
      sx={underlineSx(white, style, { caret: white })}
      slotProps={{
        input: {
          // The field has no clear button: hide the one browsers add to search inputs.
          sx: { '& input::-webkit-search-cancel-button': { WebkitAppearance: 'none', display: 'none' } },
          startAdornment: (
            <InputAdornment position="start">
              <SearchIcon sx={{ color: white }} />
            </InputAdornment>
          ),
        },
        htmlInput: { type: 'search', enterKeyHint: 'search', 'aria-label': 'Search' },
      }}
    />
  );
}
