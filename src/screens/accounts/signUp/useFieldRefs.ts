import { useCallback, useMemo, useRef } from 'react';
import type { TextInput } from 'react-native';

import { useFocusChain } from '../../../components/useFocusChain';

export type FieldRefs = {
  /** the `setRef` of the input of that field (the same function on every render) */
  refFor: (field: string) => (input: TextInput | null) => void;
  /** the drawn input of that field, for the screen-reader focus */
  inputOf: (field: string) => TextInput | null;
  /** gives that field the keyboard focus (again, when it has it already) */
  focusField: (field: string) => void;
};

/** A form's inputs held by field name, for its return keys and its error focus. */
export function useFieldRefs(): FieldRefs {
  const { setRef, handleSubmitAction } = useFocusChain();
  const inputs = useRef(new Map<string, TextInput>());
  const setters = useRef(new Map<string, (input: TextInput | null) => void>());

  const refFor = useCallback(
    (field: string) => {
      let setter = setters.current.get(field);
      if (!setter) {
        const chained = setRef(field);
        setter = (input: TextInput | null) => {
          if (input) inputs.current.set(field, input);
          else inputs.current.delete(field);
          chained(input);
        };
        setters.current.set(field, setter);
      }
      return setter;
    },
    [setRef],
  );

  const inputOf = useCallback((field: string) => inputs.current.get(field) ?? null, []);

  return useMemo(() => ({ refFor, inputOf, focusField: handleSubmitAction }), [refFor, inputOf, handleSubmitAction]);
}
