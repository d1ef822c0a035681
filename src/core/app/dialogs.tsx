import { useEffect, useState } from 'react';

import type { ContractModalProps } from '@/admin';

import { screenChunks } from './screenChunks';

// Dialogs a screen of one subsystem raises from another, handed over here so that the subsystems
// themselves never import each other in a circle: the home page's contract dialog comes from the
// contracts of the admin area. The dialog sits in the admin area's chunk, which the web build
// fetches apart from the start (and prefetches once the first screen is drawn): the home page
// draws it as soon as the chunk is at hand.

/** The contract dialog of the home page, drawn once the admin area's chunk is held. */
export function ContractModal(props: ContractModalProps) {
  const chunk = screenChunks.admin;
  const [admin, setAdmin] = useState(chunk.current);
  useEffect(() => {
    if (admin !== undefined) return undefined;
    let live = true;
    chunk.load().then(
      (loaded) => live && setAdmin(() => loaded),
      // A chunk that could not be fetched is asked for again the next time the dialog is drawn.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [admin, chunk]);
  if (admin === undefined) return null;
  const Dialog = admin.ContractModal;
  return <Dialog {...props} />;
}
