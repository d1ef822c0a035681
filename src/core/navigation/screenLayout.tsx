import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { reportHeaderLayout } from './headerBottom';
import { ScreenBoundary, type WayBack } from './ScreenBoundary';

type LayoutArgs = {
  route: RouteProp<ParamListBase>;
  navigation: WayBack;
  children: ReactElement;
};

/** A `screenLayout` of a navigator without headers: each screen behind its own error boundary. */
export function boundaryLayout({ route, navigation, children }: LayoutArgs): ReactElement {
  return (
    <ScreenBoundary name={route.name} back={navigation}>
      {children}
    </ScreenBoundary>
  );
}

/**
 * A navigator's `screenLayout`: each screen sits behind its own error boundary, so a render error
 * costs that screen alone while the header and the drawer stay usable, and it reports its
 * header's height while focused.
 */
export function screenLayout(args: LayoutArgs): ReactElement {
  return reportHeaderLayout({ route: args.route, children: boundaryLayout(args) });
}
