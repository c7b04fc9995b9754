// A form whose fields each carry a validator: validate() checks every field, shows each field's
// error text under it and answers whether all passed.
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import type { FormHTMLAttributes, ReactNode } from 'react';

/** Answers an error text, or nothing when the value is fine. */
export type Validator = (value: string) => string | null | undefined;

interface FieldEntry {
  /** Runs the field's validator and shows its error; answers whether it passed. */
  validate(): boolean;
}

export class FormController {
  private readonly fields = new Set<FieldEntry>();

  /** Checks every field (each shows its own error text); true when all pass. */
  validate(): boolean {
    let ok = true;
    for (const field of this.fields) ok = field.validate() && ok;
    return ok;
  }

  /** @internal a field joins the form while it is mounted. */
  register(field: FieldEntry): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }
}

/** A form controller for the life of the calling component. */
export function useFormController(): FormController {
  const [form] = useState(() => new FormController());
  return form;
}

const FormContext = createContext<FormController | null>(null);

/** A form element whose fields register with `controller`; submitting does not reload the page. */
export function Form({
  controller,
  children,
  ...rest
}: { controller: FormController; children?: ReactNode } & Omit<
  FormHTMLAttributes<HTMLFormElement>,
  'children'
>) {
  return (
    <FormContext.Provider value={controller}>
      <form
        noValidate
        {...rest}
        onSubmit={(event) => {
          event.preventDefault();
          rest.onSubmit?.(event);
        }}
      >
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** The error text of a field holding `value` (shown after its form's validate()). */
export function useFieldValidation(validator: Validator | undefined, value: string): string | null {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  const latest = useRef({ validator, value });
  useEffect(() => {
    latest.current = { validator, value };
  });
  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        const { validator: check, value: current } = latest.current;
        const message = check ? (check(current) ?? null) : null;
        setError(message);
        return message === null;
      },
    });
  }, [form]);
  return error;
}
