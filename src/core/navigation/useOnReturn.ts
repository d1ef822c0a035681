import { useEffect, useRef } from 'react';

/** The part of a screen's navigation object that tells of its focus. */
export type FocusEvents = {
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
};

/**
 * Calls `onReturn` each time the screen gets the focus back after losing it: a screen opened
 * above it has closed. The focus a screen gets when it opens does not count.
 */
export function useOnReturn(navigation: FocusEvents, onReturn: () => void): void {
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) latest.current();
      left = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
