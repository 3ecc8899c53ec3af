import type { ImageKey } from '@/components/images';
import type { MainStackParamList } from '@/app/navigation/types';

/** A route a card opens without parameters; the empty text is a card that opens nothing. */
export type CardTarget =
  | Extract<
      keyof MainStackParamList,
      | 'RecruitmentBottomTab'
      | 'DataCollectionBottomTab'
      | 'ProjectManagementBottomTab'
      | 'HRMSBottomTabForDV'
      | 'LMSBottomTab'
      | 'DCFBottomTab'
      | 'BottomTab'
      | 'DataCollectionForPmBottomTab'
      | 'SchemeFormOne'
    >
  | '';

type LauncherCard = {
  picture: ImageKey;
  icon: ImageKey;
  label: string;
  target: CardTarget;
};

export type CardRowSpec = {
  /** Design size of the row's top margin, scaled when drawn. */
  topMargin: number;
  first: LauncherCard;
  /** Absent: the first card stands alone at the left. */
  second?: LauncherCard;
};

const card = (picture: ImageKey, icon: ImageKey, label: string, target: CardTarget): LauncherCard => ({
  picture,
  icon,
  label,
  target,
});

const SCHEME = card('scheme', 'scheme_icon', 'Scheme \nEligibility', 'SchemeFormOne');

const CARDS_BY_ROLE: Readonly<Record<string, readonly CardRowSpec[]>> = {
  ADMIN: [
    {
      topMargin: 0,
      first: card('recruitment', 'recruitment_icon', 'Recruitment', 'RecruitmentBottomTab'),
      second: card('hrms', 'img_icon', 'HRMS', ''),
    },
    {
      topMargin: 10,
      first: card('df', 'iCard_icon', 'Data Collection Forms', 'DataCollectionBottomTab'),
      second: card('pm', 'setting_icon', 'Project', 'ProjectManagementBottomTab'),
    },
    {
      topMargin: 15,
      first: card('lms', 'lmsIcon', 'LMS', ''),
      second: card('dv', 'dvIcon', 'Digital Velora', ''),
    },
    { topMargin: 15, first: card('wm', 'wmIcon', 'Women Entrepreneur', '') },
  ],
  'DIGITAL-VELORA': [
    {
      topMargin: 0,
      first: card('hrms', 'img_icon', 'HRMS', 'HRMSBottomTabForDV'),
      second: card('lms', 'lmsIcon', 'LMS', 'LMSBottomTab'),
    },
    {
      topMargin: 10,
      first: card('pm', 'setting_icon', 'Project', 'ProjectManagementBottomTab'),
      second: card('df', 'iCard_icon', 'Data Collection Forms', 'DCFBottomTab'),
    },
    { topMargin: 10, first: SCHEME },
  ],
  MANAGER: [
    {
      topMargin: 0,
      first: card('hrms', 'img_icon', 'HRMS', 'BottomTab'),
      second: card('lms', 'lmsIcon', 'LMS', 'LMSBottomTab'),
    },
    {
      topMargin: 10,
      first: card('pm', 'setting_icon', 'Project Management', 'ProjectManagementBottomTab'),
      second: card('df', 'iCard_icon', 'Data Collection Forms', 'DataCollectionForPmBottomTab'),
    },
    { topMargin: 10, first: SCHEME },
  ],
  'CLUSTER-CO-ORDINATOR': [
    {
      topMargin: 0,
      first: card('hrms', 'img_icon', 'HRMS', 'BottomTab'),
      second: card('lms', 'lmsIcon', 'LMS', 'LMSBottomTab'),
    },
    {
      topMargin: 10,
      first: card('pm', 'setting_icon', 'Project Management', 'ProjectManagementBottomTab'),
      second: card('df', 'iCard_icon', 'Data Collection Forms', 'DCFBottomTab'),
    },
    { topMargin: 10, first: SCHEME },
  ],
};

const NO_ROWS: readonly CardRowSpec[] = [];

/** The role as the cards compare it: upper-cased, or null when the profile names none. */
export function roleOf(profile: { data?: { employee_role?: unknown } | null } | null | undefined): string | null {
  const role = profile?.data?.employee_role;
  return typeof role === 'string' && role.length > 0 ? role.toUpperCase() : null;
}

/** The card rows of a role; a role no card knows (or none) gets no rows. */
export function cardRowsForRole(role: string | null): readonly CardRowSpec[] {
  if (!role || !Object.prototype.hasOwnProperty.call(CARDS_BY_ROLE, role)) return NO_ROWS;
  return CARDS_BY_ROLE[role];
}

const targetsOf = (rows: readonly CardRowSpec[]): CardTarget[] =>
  rows.flatMap((row) => [row.first.target, row.second?.target ?? '']).filter((target) => target !== '');

/** Every app some card opens: an app no card opens (the forum) is nobody's to withhold. */
const CARD_APPS: ReadonlySet<string> = new Set(Object.values(CARDS_BY_ROLE).flatMap(targetsOf));

// Root routes that are further steps of an app a card opens.
const APP_OF_ROUTE: Readonly<Record<string, CardTarget>> = {
  SchemeFormTwo: 'SchemeFormOne',
  SchemeFormThree: 'SchemeFormOne',
  SchemeFormFour: 'SchemeFormOne',
  SchemeFormFive: 'SchemeFormOne',
  SchemeEligible: 'SchemeFormOne',
  SchemeEligibleDetails: 'SchemeFormOne',
};

/**
 * Whether a role may open a root route by its address: an app the cards open is open only to the
 * roles whose cards open it; every other route is open to all.
 */
export function mayOpenRoute(role: string | null, route: string): boolean {
  const app = Object.prototype.hasOwnProperty.call(APP_OF_ROUTE, route) ? APP_OF_ROUTE[route] : route;
  if (!CARD_APPS.has(app)) return true;
  return (targetsOf(cardRowsForRole(role)) as string[]).includes(app);
}

/** A stable test id part for a card: its label without blanks ("Scheme \nEligibility" -> "SchemeEligibility"). */
export const cardId = (label: string): string => label.replace(/\s+/g, '');
