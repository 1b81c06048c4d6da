import { useEffect, useState } from 'react';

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
  useEffect(() => {
    let mounted = true;
    readStoredLogin()
      .then((login) => {
        if (!mounted || !login) return;
        const id = login.user?.id;
        setFound({ data: findFee(items, type), userId: typeof id === 'string' ? id : '' });
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
    // Found at mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return found;
}
