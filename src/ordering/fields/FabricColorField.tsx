import type { FieldProps } from './types';

/** The fabric colour line's field; drawn by the colour picker module. */
export function FabricColorField(_props: FieldProps) {
  return null;
}
