import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useLatest } from '../../utils/use_latest';

/** Gives an error text for an invalid value, nothing for a valid one. */
export type FormFieldValidator = (value: string) => string | null | undefined;

interface FormFieldEntry {
  validate: () => boolean;
}

/** Checks every field of a form at once, as a page does before it saves. */
export class FormController {
  private readonly fields = new Set<FormFieldEntry>();

  register(field: FormFieldEntry): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Runs every field's validator, shows the error texts and tells whether all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}

const FormScope = createContext<FormController | undefined>(undefined);

export function Form({ controller, children }: { controller: FormController; children?: ReactNode }) {
  return <FormScope.Provider value={controller}>{children}</FormScope.Provider>;
}

/** The error text the form's last check gave this field; none outside a form or without a validator. */
export function useFormFieldError(
  validator: FormFieldValidator | undefined,
  read: () => string,
): string | undefined {
  const form = useContext(FormScope);
  const [error, setError] = useState<string>();
  const latestRef = useLatest({ validator, read });
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        const { validator: check, read: current } = latestRef.current;
        const message = check?.(current()) ?? undefined;
        setError(message);
        return message === undefined;
      },
    });
  }, [form, latestRef]);
  return error;
}
