import { createContext, useContext } from 'react';

/**
 * The header a field stands under (`VNTRTextFieldWithHeader`): the fields below take it as their name for
 * the screen reader where they are given none of their own, since the header is text apart from them.
 */
export const FieldHeaderContext = createContext<string | undefined>(undefined);

/** The header the field stands under, if any. */
export function useFieldHeader(): string | undefined {
  return useContext(FieldHeaderContext);
}
