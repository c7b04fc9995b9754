// The underlined text field of the account forms.
import type { ReactNode } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { argb } from '../style/argb';
import type { TextStyle } from '../style/theme';
import { useFieldValidation } from './form';
import type { Validator } from './form';
import { useControllerText } from './text_editing_controller';
import type { TextEditingController } from './text_editing_controller';
import { inputModeOf, underlineSx } from './field_look';
import type { KeyboardType } from './field_look';

/**
 * Every argument is optional, but without a controller typed text is stored nowhere, so a field
 * meant for input needs one.
 */
export interface CustomEditTextFieldArgs {
  controller?: TextEditingController;
  /**
   * Serves as placeholder and as accessible name; when it is empty, no `aria-label` is set.
   */
  hintValue?: string;
  keyboardType?: KeyboardType;
  /**
   * Above 1 the field becomes a multi-line one with exactly that many rows: 3 gives three rows, 1
   * a plain single-line input.
   */
  maxLines?: number;
  obscureValue?: boolean;
  prefixWidget?: ReactNode;
  style?: TextStyle;
  /** Accepted and not shown. */
  suffixWidget?: ReactNode;
  /** ARGB colour of the underline in every state. */
  underLineInputBorderColor?: number;
  validator?: Validator;
}

/**
 * Offers the same builder on the class and on an instance, so both ways of calling give the same
 * field.
 */
export class EditTextUtils {
  getCustomEditTextField(args: CustomEditTextFieldArgs): ReactNode {
    return <CustomEditTextField {...args} />;
  }

  static getCustomEditTextField(args: CustomEditTextFieldArgs): ReactNode {
    return <CustomEditTextField {...args} />;
  }
}

/**
 * A component of its own because it uses hooks: the builders can then be called conditionally or
 * in a loop without upsetting the hook order of the calling component.
 */
function CustomEditTextField({
  controller,
  hintValue = '',
  keyboardType,
  maxLines = 1,
  obscureValue = false,
  prefixWidget,
  style,
  underLineInputBorderColor = 0xe97c7c7c,
  validator,
}: CustomEditTextFieldArgs) {
  const text = useControllerText(controller, '');
  // Null means there is nothing to report; a message both colours the field as wrong and appears
  // beneath it.
  const error = useFieldValidation(validator, text);
  return (
    <TextField
      variant="standard"
      fullWidth
      value={text}
      onChange={(e) => controller?.setText(e.target.value)}
      placeholder={hintValue}
      // An e-mail field stays type "text" (with the e-mail keyboard): the browser trims an
      // "email" input's value, and the value is sent as typed.
      type={obscureValue ? 'password' : 'text'}
      multiline={maxLines > 1}
      rows={maxLines > 1 ? maxLines : undefined}
      error={error !== null}
      helperText={error ?? undefined}
      sx={underlineSx(argb(underLineInputBorderColor), style)}
      slotProps={{
        input: {
          startAdornment: prefixWidget ? (
            <InputAdornment position="start">{prefixWidget}</InputAdornment>
          ) : undefined,
        },
        htmlInput: { inputMode: inputModeOf(keyboardType), 'aria-label': hintValue || undefined },
      }}
    />
  );
}
