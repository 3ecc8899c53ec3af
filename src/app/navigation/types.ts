// Route parameters of the root navigator. Tab apps keep their own lists beside their navigators.
type AnyRecord = Record<string, unknown>;

/**
 * A bare undefined means the screen takes no parameters. A union with undefined means it may be
 * opened with or without them, so the screen must cope with getting none.
 */
export type AuthStackParamList = {
  OnBoard: undefined;
  Login: undefined;
  OTP: { message_id?: string; mobile_num?: string } | undefined;
  ForgotPassword: undefined;
};

/**
 * A route can be listed in mainRoutes only if its name is a key here. Fields typed unknown have to
 * be narrowed or cast by the screen before use.
 */
export type MainStackParamList = {
  Dashboard: undefined;
  SuccessfullyScreen:
    | { villagesList?: unknown; project_List_Data?: unknown; languagesList?: unknown; selectedForm?: unknown }
    | undefined;
  DCFBottomTab: undefined;
  DataCollectionFormsSecond:
    | {
        languagesList?: unknown;
        villagesList?: unknown;
        project_List_Data?: unknown;
        selectedForm?: unknown;
        isEdit?: boolean;
        responseID?: string;
      }
    | undefined;
  DataCollectionFormsPreview:
    | {
        previewInfoLabel?: string;
        backButton?: string;
        submitButton?: string;
        villagesList?: unknown;
        project_name_list_data?: unknown;
        languagesList?: unknown;
        selectedForm?: unknown;
        isEdit?: boolean;
        responseID?: string;
      }
    | undefined;
  /**
   * Here items may be the number 0 instead of a record, so a check against undefined alone does
   * not prove that there is a record to read.
   */
  ApplicationHistory: { items?: AnyRecord | 0 } | undefined;
  BottomTab: undefined;
  LoginChangePassword: { fromLogin?: boolean } | undefined;
  Attendance: undefined;
  AttendanceHistory: undefined;
  MyRequest: undefined;
  BankDetails: { personalDetails?: AnyRecord[] } | undefined;
  /**
   * The flag isApiCall may be a string, and the string 'false' is truthy, so a plain truth test
   * does not tell the two meanings apart.
   */
  Notification: { items?: AnyRecord[]; notificationID?: string; isApiCall?: boolean | string } | undefined;
  NotificationDetails: undefined;
  RecruitmentBottomTab: undefined;
  OnlineAssesment: { items?: AnyRecord; diffDay?: number } | undefined;
  ForumTab: undefined;
  DataCollectionBottomTab: undefined;
  DataCollectionForPmBottomTab: undefined;
  ResponseViewScreen: { items?: AnyRecord } | undefined;
  ProjectManagementBottomTab: undefined;
  HRMSBottomTabForDV: undefined;
  LMSBottomTab: undefined;
  /**
   * Typed as a record, not as an address string.
   */
  WebViewScreen: { fileURL?: AnyRecord } | undefined;
  AssessmentScreen: { headerName?: string; items?: AnyRecord } | undefined;
  MyTaskScreen: undefined;
  ProfileScreen: undefined;
  PersonalDetails: undefined;
  SchemeFormOne: undefined;
  SchemeFormTwo: { items?: AnyRecord } | undefined;
  SchemeFormThree: { formOneItems?: AnyRecord; formTwoItems?: AnyRecord } | undefined;
  SchemeFormFour: { formOneItems?: AnyRecord; formTwoItems?: AnyRecord; formThreeItems?: AnyRecord } | undefined;
  SchemeFormFive: { items?: AnyRecord } | undefined;
  SchemeEligible: { eligibleSchemeItems?: AnyRecord[] } | undefined;
  /**
   * A single record, while SchemeEligible takes an array under the same field name.
   */
  SchemeEligibleDetails: { eligibleSchemeItems?: AnyRecord } | undefined;
  /** Test builds only. */
  KitGallery: undefined;
};

export type RootStackParamList = AuthStackParamList & MainStackParamList;

/**
 * Merges the root list into React Navigation's global type, so hooks such as useNavigation check
 * route names and parameters without a type argument.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
