import { useEffect, useEffectEvent, useState } from 'react';

import type { AdditionalFeeItem } from '../../../api/payment';
import { readStoredLogin } from '../../../api/storedLogin';
import { useAppSelector } from '../../../store/hooks';
import { findFee } from './fees';

/**
 * The fee of `type` and the signed-in student's id, found once when the
 * screen mounts; later changes of the list are not followed.
 */
export function useFee(type: unknown): { data: AdditionalFeeItem | undefined; userId: string } {
  const items = useAppSelector((s) => s.paymentService.addonPaymentItems);
  const [found, setFound] = useState<{ data: AdditionalFeeItem | undefined; userId: string }>({ data: undefined, userId: '' });
  // Found at mount only: the list and the type as they are then.
  const atMount = useEffectEvent(() => ({ items, type }));
  useEffect(() => {
    const wanted = atMount();
    let live = true;
    readStoredLogin()
      .then((login) => {
        if (!live || !login) return;
        const id = login.user?.id;
        setFound({ data: findFee(wanted.items, wanted.type), userId: typeof id === 'string' ? id : '' });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return found;
}
