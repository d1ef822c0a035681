/*
 * Wraps content in a view and registers that view with the surrounding tour while it is mounted.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTourRegistry } from './TourProvider';

export type TourStepProps = {
  name: string;
  order: number;
  text: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** Marks its content as one highlightable step of the surrounding tour. */
export function TourStep({ name, order, text, children, style }: TourStepProps) {
  const register = useTourRegistry();
  const view = useRef<View>(null);
  // register returns its own undo, which becomes the effect's cleanup: a changed text removes the
  // old record before adding the new one.
  useEffect(() => register({ name, order, text, view }), [register, name, order, text]);
  return (
    <View ref={view} collapsable={false} style={style}>
      {children}
    </View>
  );
}

export default TourStep;
