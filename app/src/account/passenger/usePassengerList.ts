import { useCallback, useRef, useState } from 'react';
import { useStillShown } from '../../foundation/ui/useStillShown';
import { ErrorModal } from '../../components/overlays/ErrorModal';
import { API_User } from '../../foundation/api';
import type { Id } from '../../foundation/api/ids';
import type { PassengerRecord } from '../../foundation/api/replies/user';
import { loginIdentity } from '../../foundation/auth/loginIdentity';
import { sameLoginReply } from '../../foundation/auth/sameLoginReply';
import { isSuccess } from '../../foundation/http/ApiResponse';
import { Storage } from '../../foundation/storage/Storage';

/** A listed traveller; `id` (its `frequenter_id`) keys its row and travels to the editor. */
export type ListedPassenger = PassengerRecord & { id?: Id };

export function withRowIds(records: readonly PassengerRecord[]) {
  return records.map(
    (record): ListedPassenger => ({ ...record, id: record.frequenter_id }),
  );
}

/**
 * The traveller list the screen holds itself: the first load's spinner, the
 * list, its reload and the deletion. Of overlapping loads the latest wins,
 * so a reload answered late cannot bring back a traveller just deleted.
 */
export function usePassengerList() {
  const [loading, setLoading] = useState(true);
  const [passengerList, setPassengerList] = useState<ListedPassenger[]>([]);
  const latestLoad = useRef(0);
  const stillShown = useStillShown();
  // A second tap on a mark whose deletion is on its way sends nothing.
  const deleting = useRef(new Set<string>());

  const _getPassengerList = useCallback(async () => {
    const load = ++latestLoad.current;
    const login = loginIdentity.ticket();
    const reply = await API_User.passengerList();
    // A reply for a login that has gone is another account's list, and an
    // expired one has opened sign-in already: nothing to show either way.
    if (
      !stillShown() ||
      load !== latestLoad.current ||
      !loginIdentity.holds(login)
    ) {
      return;
    }
    if (isSuccess(reply)) {
      setPassengerList(withRowIds(reply.data ?? []));
      setLoading(false);
      return;
    }
    // Without fn, its "确定" leaves the screen.
    ErrorModal.show({ message: reply.message || reply.msg });
  }, [stillShown]);

  /** Back to the spinner of the first load, holding no traveller. */
  const _forgetList = useCallback(() => {
    setPassengerList([]);
    setLoading(true);
  }, []);

  const _passengerDel = useCallback(
    async (item: ListedPassenger) => {
      const travellerId =
        item.frequenter_id === undefined ? '' : String(item.frequenter_id);
      const userId = await Storage.get('user_id').catch(() => null);
      if (travellerId === '' || !userId || deleting.current.has(travellerId)) {
        return;
      }
      deleting.current.add(travellerId);
      try {
        const reply = await sameLoginReply(() =>
          API_User.passengerDel(userId, travellerId),
        );
        if (isSuccess(reply) && stillShown()) {
          await _getPassengerList();
        }
      } finally {
        deleting.current.delete(travellerId);
      }
    },
    [_getPassengerList, stillShown],
  );

  return {
    loading,
    passengerList,
    _getPassengerList,
    _forgetList,
    _passengerDel,
  };
}
