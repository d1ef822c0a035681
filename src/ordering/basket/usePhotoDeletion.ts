import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import { useDirectCall } from '@/core/api/useServiceCall';
import { ToastCreators } from '@/core/toast/slice';

import { ORDER_PHOTO_TYPE } from '../fields/PhotoField';
import { photoFailureText } from '../fields/photo';
import type { RecordId } from '../records';

/**
 * Deletes abandoned order-line photos on the service, on the selected company's host with its
 * token (the request step sets both); a failure shows the service's message as a toast, and
 * a 401 there signs nobody out. Callers
 * change the basket first and do not wait: `deleting` holds the cover until the replies are in.
 */
export function usePhotoDeletion(): {
  deleting: boolean;
  deletePhotos: (ids: readonly RecordId[]) => void;
} {
  const corporation = useAppSelector((state) => state.login.corporation);
  const dispatch = useAppDispatch();
  const directCall = useDirectCall();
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
      void directCall((client) =>
        client.postDeletePhoto({ type: ORDER_PHOTO_TYPE, code, photos: [...ids] }),
      ).then((reply) => {
        if (!reply.ok) dispatch(ToastCreators.add(photoFailureText(reply), 'error'));
        if (mounted.current) setRunning((n) => n - 1);
      });
    },
    [corporation, directCall, dispatch],
  );
  return { deleting: running > 0, deletePhotos };
}
