/*
 * Runs a password change from the two text fields to the screen that follows. An empty field stops
 * it with a toast before the service is called; a refusal shows a toast and leaves the user on the
 * screen; a success shows a toast and then leaves. The exit depends on the route's fromLogin
 * parameter.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { changePasswordService } from '@/api/services/account';
import type { RootStackParamList } from '@/app/navigation/types';
import { toast } from '@/components/toast';
import { useTextInput } from '@/utils/useTextInput';
import { useAPI } from '@/utils/useAPI';

/** The two routes the screen is registered under; both take the same parameter. */
type ChangePasswordParamList = {
  LoginChangePassword: { fromLogin?: unknown } | undefined;
  ChangePassword: { fromLogin?: unknown } | undefined;
};

/**
 * Picked down to what the hook uses, so a caller can pass a small object.
 */
export type ChangePasswordProps = {
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'goBack' | 'replace'>;
  route: Pick<RouteProp<ChangePasswordParamList, keyof ChangePasswordParamList>, 'params'>;
};

/** What to tell the user about the two fields, or null when both are filled in. */
function changePasswordProblem(oldPassword: string | null, newPassword: string | null): string | null {
  if (!oldPassword) return 'Enter Old Password';
  if (!newPassword) return 'Enter New Password';
  return null;
}

/** The server's text of a refusal; undefined gives the toast's own "Something went wrong". */
function refusalText(error: unknown): string | undefined {
  // An Error is skipped, as its message is not taken for a server text. A plain { status: 400,
  // message: 'The old password is not correct' } gives that message, while { status: 500, issues:
  // {} } gives undefined.
  if (typeof error !== 'object' || error === null || error instanceof Error) return undefined;
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' && message.length > 0 ? message : undefined;
}

export function useChangePassword({ navigation, route }: ChangePasswordProps) {
  const fromLogin = Boolean(route.params?.fromLogin);
  const { callApi, loading: changePasswordLoading } = useAPI();
  const [oldPassword, bindOldPassword] = useTextInput();
  const [newPassword, bindNewPassword] = useTextInput();
  // true means masked, so both fields start hidden.
  const [showOldPassword, setShowOldPassword] = useState(true);
  const [showNewPassword, setShowNewPassword] = useState(true);

  const toggleShowOldPassword = useCallback(() => setShowOldPassword((hidden) => !hidden), []);
  const toggleShowNewPassword = useCallback(() => setShowNewPassword((hidden) => !hidden), []);

  const onChangePassword = useCallback(async () => {
    const problem = changePasswordProblem(oldPassword, newPassword);
    if (problem) {
      toast.error(problem);
      return;
    }
    // Only the service call is inside the try, so an exception from the success toast or the
    // navigation is not reported as a refusal.
    try {
      // Sent as typed: a password may begin or end with a blank.
      await callApi(changePasswordService(oldPassword as string, newPassword as string));
    } catch (error) {
      toast.error(refusalText(error));
      return;
    }
    toast.success('Congratulations, Your password has been successfully changed');
    // replace removes the password screen, so going back from BottomTab does not return to it.
    if (fromLogin) navigation.replace('BottomTab');
    else navigation.goBack();
  }, [oldPassword, newPassword, callApi, fromLogin, navigation]);

  return {
    bindOldPassword,
    bindNewPassword,
    showOldPassword,
    showNewPassword,
    toggleShowOldPassword,
    toggleShowNewPassword,
    onChangePassword,
    changePasswordLoading,
    fromLogin,
  };
}
