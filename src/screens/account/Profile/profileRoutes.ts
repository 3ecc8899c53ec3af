import type { RootStackParamList } from '@/app/navigation/types';

/**
 * The routes the profile menu opens. They are looked up in the tab app's Profile stack first and
 * in the root stack otherwise; a name that no navigator holds opens nothing.
 */
export type ProfileStackParamList = {
  ProfileScreen: undefined;
  PersonalDetails: undefined;
  BankDetails: RootStackParamList['BankDetails'];
  ChangePassword: { fromLogin?: boolean } | undefined;
  EditProfile: undefined;
  Login: undefined;
};
