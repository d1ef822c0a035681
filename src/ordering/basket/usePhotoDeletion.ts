import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '@/core/app/hooks';
import { useServiceCall } from '@/core/api/useServiceCall';

import { ORDER_PHOTO_TYPE } from '../fields/PhotoField';
import type { RecordId } from '../records';

/**
 * Deletes abandoned order-line photos on the service, on the selected company's host with its
 * token (the request step sets both); a failure shows the service's message as a toast. Callers
 * change the basket first and do not wait: `deleting` holds the cover until the replies are in.
 */
export function usePhotoDeletion(): {
  deleting: boolean;
  deletePhotos: (ids: readonly RecordId[]) => void;
} {
  const corporation = useAppSelector((state) => state.login.corporation);
  const serviceCall = useServiceCall();
  const [running, setRunning] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const deletePhotos = useCallback(
    (ids: readonly RecordId[]) => {
      if (ids.length === 0) return;
      setRunning((n) => n + 1);
      const code = typeof corporation === 'string' ? corporation : '';
      void serviceCall((client) =>
        client.postDeletePhoto({ type: ORDER_PHOTO_TYPE, code, photos: [...ids] }),
      ).finally(() => {
        if (mounted.current) setRunning((n) => n - 1);
      });
    },
    [corporation, serviceCall],
  );
  return { deleting: running > 0, deletePhotos };
}
