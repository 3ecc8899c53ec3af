/*
 * Feeds the profile menu: it reads the employee from the store, builds the items from the approval
 * status and turns row taps into navigation or the logout question. On each focus it also deals
 * with the pending change, emptying it in the store when there is no current_delta_id and fetching
 * it otherwise. Signing out runs from onClick through onLogout and its alert to signOut, which
 * only the "Yes" button reaches.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { fetchEmployeeByDeltaIdAction, logoutAction, setBiometricsAction } from '@/api/actions';
import { systemAlert } from '@/platform/systemAlert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getUserDataSelector } from '@/store/selectors';
import { SET_DELTA_EMPLOYEE_PROFILE } from '@/store/slices/usersSlice';
import { Helper } from '@/utils/helper';
import { useAPI } from '@/utils/useAPI';
import { sendDataToReducer } from '@/utils/utilities';

import { PROFILE_MENU_LABEL, profileMenuItems, type ProfileMenuItem } from './profileMenu';
import type { ProfileStackParamList } from './profileRoutes';

export function useProfile() {
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const dispatch = useAppDispatch();
  const employeeDetail = useAppSelector(getUserDataSelector);
  const { initApiSignal, callApi } = useAPI();
  const [isExitVisible, setIsExitVisible] = useState(false);
  const [deltaEmployee, setDeltaEmployee] = useState<unknown>(null);

  const status = employeeDetail?.data?.status;
  const deltaId = employeeDetail?.data?.current_delta_id;
  // Rebuilt only when the status changes, so a render for another reason does not give onClick a
  // new identity through this list.
  const menuItems = useMemo(() => profileMenuItems(status), [status]);

  // The pending change is fetched again on every visit: the personal details may have sent one.
  useFocusEffect(
    useCallback(() => {
      // Without an id no change is pending, so one held from an earlier visit must leave the
      // store.
      if (!Helper.isNotEmpty(deltaId)) {
        sendDataToReducer(dispatch, SET_DELTA_EMPLOYEE_PROFILE, {});
        return;
      }
      // A focus callback may return nothing or a cleanup function, never a promise, so the async
      // work runs in an inner function.
      void (async () => {
        const signal = await initApiSignal();
        try {
          const change = await callApi(dispatch(fetchEmployeeByDeltaIdAction(deltaId as string, signal)));
          // An undefined result is skipped, so it cannot replace the last change fetched.
          if (change !== undefined) setDeltaEmployee(change);
        } catch {
          // The thunk has told the user; the last change fetched stays.
        }
      })();
    }, [deltaId, dispatch, initApiSignal, callApi]),
  );

  const onSwitch = useCallback((value: boolean) => dispatch(setBiometricsAction(value)), [dispatch]);

  const onLogoutSubmit = useCallback(() => {
    setIsExitVisible(false);
    navigation.navigate('Login');
  }, [navigation]);

  const onCancel = useCallback(() => setIsExitVisible(false), []);

  // Emptying the login record swaps the main stack for the sign-in stack, taking this screen along.
  const signOut = useCallback(() => {
    setIsExitVisible(true);
    void dispatch(logoutAction());
  }, [dispatch]);

  // Nothing changes until "Yes" is pressed: "No" has no handler, and cancelable lets the alert be
  // dismissed with the same effect.
  const onLogout = useCallback(() => {
    systemAlert.alert(
      'Are you sure want to logout ?',
      undefined,
      [
        { text: 'Yes', onPress: signOut },
        { text: 'No', style: 'destructive' },
      ],
      { cancelable: true },
    );
  }, [signOut]);

  const onClick = useCallback(
    (index: number, _item?: ProfileMenuItem) => {
      // The label is looked up by index in the list the rows were drawn from: 0 is "My Profile"
      // and opens the personal details, 1 is "Logout" and asks first. An index outside the list
      // gives undefined and ends in the default branch, which does nothing.
      switch (menuItems[index]?.label) {
        case PROFILE_MENU_LABEL.MY_PROFILE:
          navigation.navigate('PersonalDetails');
          break;
        case PROFILE_MENU_LABEL.CHANGE_PASSWORD:
          navigation.navigate('ChangePassword');
          break;
        case PROFILE_MENU_LABEL.BANK_DETAILS:
          navigation.navigate('BankDetails');
          break;
        case PROFILE_MENU_LABEL.LOGOUT:
          onLogout();
          break;
        default:
          break;
      }
    },
    [menuItems, navigation, onLogout],
  );

  const onEditClick = useCallback(() => navigation.navigate('EditProfile'), [navigation]);

  return {
    menuItems,
    employeeDetail,
    deltaEmployee,
    switchValue: '',
    onSwitch,
    isExitVisible,
    onClick,
    onLogout,
    onLogoutSubmit,
    onCancel,
    onEditClick,
  };
}
