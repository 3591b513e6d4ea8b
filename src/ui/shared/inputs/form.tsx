import React, { createContext, useContext, useEffect, useRef } from 'react';

/** Runs every registered field validator; a form is valid when all of them pass. */
export class FormController {
  private readonly validators = new Set<() => boolean>();

  /** Adds a field's validator (it answers true when the field is valid); returns the removal. */
  register(validator: () => boolean): () => void {
    this.validators.add(validator);
    return () => {
      this.validators.delete(validator);
    };
  }

  /** Runs every validator (all of them, so each field shows its state) and tells whether all passed. */
  validate(): boolean {
    let ok = true;
    for (const v of [...this.validators]) if (!v()) ok = false;
    return ok;
  }
}

const FormContext = createContext<FormController | null>(null);

/** Makes `controller` the form of the fields below. */
export function VantroForm({
  controller,
  children,
}: {
  controller: FormController;
  children: React.ReactNode;
}) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

export function useFormController(): FormController | null {
  return useContext(FormContext);
}

/** Registers a field's validator with the enclosing form while the field is mounted. */
export function useFormField(validator: (() => boolean) | undefined): void {
  const form = useFormController();
  const ref = useRef(validator);
  ref.current = validator;
  useEffect(() => {
    if (!form) return;
    return form.register(() => (ref.current ? ref.current() : true));
  }, [form]);
}
