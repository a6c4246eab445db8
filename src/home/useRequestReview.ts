import { useEffect } from 'react';

import { storeReview, type StoreReview } from '../platform';
import { selectIsReviewRequested, useAppDispatch, useAppSelector } from '../store';

/** Asks once for a store rating after the user first logs a worked time; a prompt that cannot show now is tried again later. */
export function useRequestReview(service: StoreReview = storeReview): void {
  const request = useAppSelector(selectIsReviewRequested);
  const dispatch = useAppDispatch();
  const pending = !!request && request.requestDate == null;
  useEffect(() => {
    if (!pending) return undefined;
    let live = true;
    void (async () => {
      if (!(await service.canShow()) || !live) return;
      // Once shown, the request is answered even if the screen has gone meanwhile.
      await service.show();
      dispatch({ type: 'resolve-request-review' });
    })();
    return () => {
      live = false;
    };
  }, [pending, service, dispatch]);
}
