import { NavigationContext } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useContext, useEffect, useRef } from 'react';
import { loginIdentity } from './loginIdentity';

/**
 * For a screen whose data belongs to one login: calls `onOtherLogin` when
 * the screen comes into view under another login than the one it was
 * opened (or last reloaded) for. An expired login opens sign-in over the
 * screen, so the change is seen when the traveller comes back: as another
 * account, as a guest, or as the same account, which changes nothing and
 * keeps what was typed. Outside a navigator (a screen drawn on its own) a
 * change is taken at once.
 */
export function useOtherLogin(onOtherLogin: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onOtherLogin);
  latest.current = onOtherLogin;
  const loadedFor = useRef(loginIdentity.key);

  useEffect(() => {
    const check = () => {
      if (loginIdentity.key !== loadedFor.current) {
        loadedFor.current = loginIdentity.key;
        latest.current();
      }
    };
    if (!navigation) {
      return reaction(() => loginIdentity.key, check);
    }
    return navigation.addListener('focus', check);
  }, [navigation]);
}
