import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { showFailToast, showToast } from '@/components/toast/toast';
import { saveSignIn, type LeaveBy } from '@/screens/signin/SaveSignIn';
import { postLogin, type LoginRequest } from '@/screens/signin/signInRequests';
import { useAppDispatch } from '@/store/hooks';

type Options = {
  leaveBy: LeaveBy;
  // The password screen says "网络异常" in place of the client's toast; the code screens add nothing.
  networkToast: boolean;
};

// Sends a login and answers its reply with the sign-in screens' toasts; true once signed in.
export function useLoginSubmit({ leaveBy, networkToast }: Options): (body: LoginRequest) => Promise<boolean> {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  return useCallback(
    async (body: LoginRequest) => {
      const outcome = await postLogin(body);
      if (outcome.kind === 'error') {
        if (networkToast) showToast('网络异常');
        return false;
      }
      if (outcome.kind === 'success' && saveSignIn(outcome.data, dispatch, navigation, leaveBy)) return true;
      showFailToast((outcome.kind === 'failure' && outcome.msg) || '登录失败');
      return false;
    },
    [dispatch, navigation, leaveBy, networkToast],
  );
}
