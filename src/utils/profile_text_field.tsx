// The one-line field of the profile screen: 50 high, grey underline, white cursor, "done" key.
import type { ReactNode, Ref } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { argb } from '../style/argb';
import type { TextStyle } from '../style/theme';
import { useFieldValidation } from './form';
import type { Validator } from './form';
import { useControllerText } from './text_editing_controller';
import type { TextEditingController } from './text_editing_controller';
import { underlineSx } from './field_look';
import type { KeyboardType } from './field_look';

/**
 * `controller` holds the text, and `validator` takes effect when the surrounding form is
 * validated.
 */
export interface ProfileTextFieldArgs {
  controller?: TextEditingController;
  hintValue?: string;
  style?: TextStyle;
  validator?: Validator;
  /** Accepted and ignored. */
  focusNode?: Ref<HTMLInputElement>;
  /** Accepted and ignored. */
  height?: number;
  /** Accepted and ignored. */
  keyboardType?: KeyboardType;
  /** Accepted and ignored. */
  maxLines?: number;
  /** Accepted and ignored. */
  obscureValue?: boolean;
}

/**
 * The instance and static methods do the same, so callers may use either form. They return an
 * element and call no hooks themselves; the hooks run inside ProfileField.
 */
export class ProfileTextField {
  getCustomEditTextField(args: ProfileTextFieldArgs): ReactNode {
    return <ProfileField {...args} />;
  }

  static getCustomEditTextField(args: ProfileTextFieldArgs): ReactNode {
    return <ProfileField {...args} />;
  }
}

function ProfileField({ controller, hintValue = '', style, validator }: ProfileTextFieldArgs) {
  const text = useControllerText(controller, '');
  const error = useFieldValidation(validator, text);
  return (
    // 50 high; an error text below the line makes it taller instead of overlapping the next field.
    <Box sx={{ minHeight: 50 }}>
      <TextField
        variant="standard"
        fullWidth
        value={text}
        onChange={(e) => controller?.setText(e.target.value)}
        placeholder={hintValue}
        error={error !== null}
        helperText={error ?? undefined}
        sx={underlineSx(argb(0xff9e9e9e), style, {
          caret: argb(0xffffffff),
          // In pixels: a bare number in `sx` would be taken as a multiple of the spacing unit.
          input: { paddingTop: '10px', paddingBottom: '10px' },
        })}
        slotProps={{ htmlInput: { enterKeyHint: 'done', 'aria-label': hintValue || undefined } }}
      />
    </Box>
  );
}
