/**
 * How a pressable element answers the keyboard, as the browser's own controls do:
 * a link Enter, a button Enter and Space, a check box Space.
 */
export type KeyActivationKind = 'link' | 'button' | 'checkbox';

/** The key handler to spread on the element (nothing where the platform has no keyboard of its own). */
export type KeyActivationProps = { onKeyDown?: (event: KeyPressEvent) => void };

/** The part of a key event the handler reads. */
export type KeyPressEvent = {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
  stopPropagation(): void;
  nativeEvent?: { key?: string; repeat?: boolean };
};

export type KeyActivation = (kind: KeyActivationKind, onPress: (() => void) | undefined) => KeyActivationProps;
