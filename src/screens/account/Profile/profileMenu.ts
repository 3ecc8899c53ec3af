import { STATUS_TYPE } from '@/config/constants';

/** The labels the menu's tap handler knows; only the first and the last are listed. */
export const PROFILE_MENU_LABEL = {
  MY_PROFILE: 'My Profile',
  CHANGE_PASSWORD: 'Change password',
  BANK_DETAILS: 'Bank account details',
  LOGOUT: 'Logout',
} as const;

type ProfileMenuLabel = (typeof PROFILE_MENU_LABEL)[keyof typeof PROFILE_MENU_LABEL];

export type ProfileMenuItem = {
  /** Stable part of the row's testID. */
  key: string;
  label: ProfileMenuLabel;
  icon: 'UserForProfile' | 'logout';
  tabletIcon: 'UserForTablet' | 'logout';
  isSwitch: boolean;
  /** The approval mark may show at the row's end. */
  rightMark: boolean;
};

/** The menu for a profile in this approval state; a pending change hides the marks. */
export function profileMenuItems(status: unknown): ProfileMenuItem[] {
  const rightMark = status !== STATUS_TYPE.PENDING;
  return [
    {
      key: 'myProfile',
      label: PROFILE_MENU_LABEL.MY_PROFILE,
      icon: 'UserForProfile',
      tabletIcon: 'UserForTablet',
      isSwitch: false,
      rightMark,
    },
    {
      key: 'logout',
      label: PROFILE_MENU_LABEL.LOGOUT,
      icon: 'logout',
      tabletIcon: 'logout',
      isSwitch: false,
      rightMark,
    },
  ];
}

export type StatusMark = typeof STATUS_TYPE.APPROVED | typeof STATUS_TYPE.REJECTED;

/** The mark at the end of a row: only "My Profile", only for a decided change. */
export function statusMarkOf(item: ProfileMenuItem, status: unknown): StatusMark | null {
  if (item.label !== PROFILE_MENU_LABEL.MY_PROFILE || !item.rightMark) return null;
  return status === STATUS_TYPE.APPROVED || status === STATUS_TYPE.REJECTED ? status : null;
}

/** The reviewer's remarks, shown under "My Profile" for a rejected change. */
export function rejectionRemarks(item: ProfileMenuItem, status: unknown, remarks: unknown): string | null {
  if (item.label !== PROFILE_MENU_LABEL.MY_PROFILE || status !== STATUS_TYPE.REJECTED) return null;
  return typeof remarks === 'string' && remarks.length > 0 ? remarks : null;
}
