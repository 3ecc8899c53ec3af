// Server hosts are build settings. Each is read as a literal `process.env.EXPO_PUBLIC_*` expression
// so the bundler can inline it; unset means the local stand-in servers of development and test builds.
// A test build also takes the hosts a browser test hands it at load (see `hostFor`).

const REMOTE_HOST = /^https:\/\/[^/\s?#@]+$/;
const LOCAL_HOST = /^http:\/\/127\.0\.0\.1(:\d{1,5})?$/;

function checkedHost(setting: string, value: unknown): string {
  if (typeof value === 'string' && (REMOTE_HOST.test(value) || LOCAL_HOST.test(value))) return value;
  throw new Error(
    `${setting} must be "https://host" or "http://127.0.0.1[:port]" without a closing "/", got "${String(value)}"`,
  );
}

/** The host to use for one setting; refuses anything but https://host or the loopback stand-in. */
export function readHost(setting: string, value: string | undefined, fallback: string): string {
  if (value === undefined || value === '') return fallback;
  return checkedHost(setting, value);
}

type HostName = 'main' | 'recruitment' | 'schemes' | 'docViewer' | 'videoThumb' | 'translate' | 'videoPlayer';

// Test builds only: a browser test sets `__korvaneHosts` before any app script runs, so that the
// pages of each test worker talk to a stand-in of their own.
function injectedHost(name: HostName): unknown {
  const hosts = (globalThis as { __korvaneHosts?: Partial<Record<HostName, unknown>> | null }).__korvaneHosts;
  return typeof hosts === 'object' && hosts !== null ? hosts[name] : undefined;
}

function hostFor(name: HostName, setting: string, value: string | undefined, fallback: string): string {
  // Written out so the bundler drops the injected hosts from release builds, which keep the built ones.
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    const injected = injectedHost(name);
    if (injected !== undefined) return checkedHost(`__korvaneHosts.${name}`, injected);
  }
  return readHost(setting, value, fallback);
}

const MAIN_API_HOST = hostFor(
  'main',
  'EXPO_PUBLIC_MAIN_API_HOST',
  process.env.EXPO_PUBLIC_MAIN_API_HOST,
  'http://127.0.0.1:4010',
);
const RECRUITMENT_API_HOST = hostFor(
  'recruitment',
  'EXPO_PUBLIC_RECRUITMENT_API_HOST',
  process.env.EXPO_PUBLIC_RECRUITMENT_API_HOST,
  'http://127.0.0.1:4011',
);
const SCHEMES_API_HOST = hostFor(
  'schemes',
  'EXPO_PUBLIC_SCHEMES_API_HOST',
  process.env.EXPO_PUBLIC_SCHEMES_API_HOST,
  'http://127.0.0.1:4012',
);
const DOC_VIEWER_HOST = hostFor(
  'docViewer',
  'EXPO_PUBLIC_DOC_VIEWER_HOST',
  process.env.EXPO_PUBLIC_DOC_VIEWER_HOST,
  'http://127.0.0.1:4013',
);
const VIDEO_THUMB_HOST = hostFor(
  'videoThumb',
  'EXPO_PUBLIC_VIDEO_THUMB_HOST',
  process.env.EXPO_PUBLIC_VIDEO_THUMB_HOST,
  'http://127.0.0.1:4014',
);
const TRANSLATE_HOST = hostFor(
  'translate',
  'EXPO_PUBLIC_TRANSLATE_HOST',
  process.env.EXPO_PUBLIC_TRANSLATE_HOST,
  'http://127.0.0.1:4015',
);
const VIDEO_PLAYER_HOST = hostFor(
  'videoPlayer',
  'EXPO_PUBLIC_VIDEO_PLAYER_HOST',
  process.env.EXPO_PUBLIC_VIDEO_PLAYER_HOST,
  'http://127.0.0.1:4016',
);

export const BASE_URL = `${MAIN_API_HOST}/api/v1`;
export const BASE_URL_RECRUITMENT = `${RECRUITMENT_API_HOST}/api/v1`;
export const BASE_DOMIN_GOVT_SCHEME = `${SCHEMES_API_HOST}/api/v1/`;
// Recruitment uploads are served by the main API, not by the recruitment host.
export const BASE_URL_IMAGE = `${MAIN_API_HOST}/api/v1/recruitment/upload/`;
export const BASE_URL_IMAGE_FOR_PROJECT = `${MAIN_API_HOST}/api/v1/project/upload/`;
// Public links sit at the host's root, outside the API.
export const BASE_LINK = `${MAIN_API_HOST}/public?id=`;
export const BASE_LINK_DATA_COLLECTION_FORM = `${MAIN_API_HOST}/public/dcfresponse?id=`;
export const PPT_DOC_URL = `${DOC_VIEWER_HOST}/op/view.aspx?src=`;
export const YOUTUBE_URL = `${VIDEO_THUMB_HOST}/vi/`;
export const TRANSLATE_URL = `${TRANSLATE_HOST}/translate`;
/** The embedded player of the public video service; a video id follows. */
export const VIDEO_PLAYER_URL = `${VIDEO_PLAYER_HOST}/embed/`;
export const DEFAULT_IMG = '/default.jpg';

// A switch for debugging builds, so typed as a boolean rather than the literal false.
export const DevConfig: Readonly<{ ENABLE_CONSOLE_LOGS: boolean }> = { ENABLE_CONSOLE_LOGS: false };

export const NO_INTERNET_MSG = 'Operation could not be completed. Please check your network connections.';
export const ADMIN_ID = 'EMP-01';

export const ROLE = {
  CLUSTER_CO_ORDINATOR: 'cluster-co-ordinator',
  MANAGER: 'manager',
} as const;

const vehicleTypes = {
  two_wheeler: '2 Wheeler',
  three_wheeler: '3 Wheeler',
  four_wheeler: '4 Wheeler',
} as const;
const vehicleKmPrices = {
  two_wheeler: 4,
  three_wheeler: 9,
  four_wheeler: 10,
} as const;

export type VehicleTypeKey = keyof typeof vehicleTypes;

// Looked up by the server's `vehicle_type`; an unknown type reads as undefined (no label, no rate).
export const VEHICLE_TYPE: typeof vehicleTypes & Readonly<Record<string, string | undefined>> = vehicleTypes;
export const VEHICLE_KM_PRICE: typeof vehicleKmPrices & Readonly<Record<string, number | undefined>> = vehicleKmPrices;

export const ATTEDANCE_TYPE = {
  IN_TIME: 'IN_TIME',
  OUT_TIME: 'OUT_TIME',
} as const;

export const DEVICE_ORIENTATION = {
  LANDSCAPE_LEFT: 'LANDSCAPE-LEFT',
  LANDSCAPE_RIGHT: 'LANDSCAPE-RIGHT',
  PORTRAIT_UPSIDEDOWN: 'PORTRAIT-UPSIDEDOWN',
  PORTRAIT: 'PORTRAIT',
  UNKNOWN: 'UNKNOWN',
} as const;

export const TASK_PRIORITY = {
  LOW: 'low',
  MEDIUM: 'medium',
  HIGH: 'high',
} as const;

export const TASK_TYPE = {
  GROUP_TASK: 'group_task',
  INDIVIDUAL_TASK: 'individual_task',
} as const;

export const LOCAL_STORAGE = {
  DC_OFFLINE_SUBMMITED_FORM: 'OffileSubmitedFormForDC',
  PERSONAL_DATA_COLLECTION_FORM_FIELD_COPY: 'personalDataCollectionFormFieldCopy',
} as const;

// The other device storage keys, in one place so no two modules spell them differently.
export const APP_STORAGE_KEYS = {
  ROOT: 'root',
  FCM_TOKEN: 'fcmToken',
  APP_VERSION: 'APP_VERSION',
  CREATE_ATTENDANCE_SESSION: 'CREATE_ATTENDANCE_SESSION',
  PUNCHED_EMPLOYEES_ATTEDANCE: 'PUNCHED_EMPLOYEES_ATTEDANCE',
  PERSIONAL_DATA_COLLECTION: 'PersionalDataCollection',
} as const;

export const DOCUMENTS_TYPE = {
  PAN: 'PAN',
  AADHAR: 'AADHAR',
  BANK: 'BANK',
} as const;

export const STATUS_TYPE = {
  PENDING: 'PENDING',
  APPROVED: 'APPROVED',
  REJECTED: 'REJECTED',
} as const;

export const IMAGE_UPLOAD_TYPE = {
  DATA_COLLECTION_FORM: 'data_collection_form',
  ONLINE_ASSESSMENT_FORM: 'online_assessment',
  PROJECT_FILE: 'project_file',
  PAN_CARD: 'PAN_CARD',
  AADHAR_CARD: 'AADHAR_CARD',
  BANK_STATEMENT: 'BANK_STATEMENT',
} as const;

export const DROPDOWN_TYPE = {
  GENDER: 'GENDER',
  MARITAL: 'MARITAL',
  CATEGORY: 'CATEGORY',
  DOMICILE: 'DOMICILE',
  EDUCATION: 'EDUCATION',
  AREA: 'AREA',
  HOUSEHOLD: 'HOUSEHOLD',
  APPLICABLE: 'APPLICABLE',
  OOCUPATION: 'OOCUPATION',
  DISABILITY: 'DISABILITY',
  DISEASE: 'DISEASE',
  BPL_CARD: 'BPL_CARD',
  E_SHRAM_CARD: 'E_SHRAM_CARD',
  MGNREGA_JOB_CARD: 'MGNREGA_JOB_CARD',
  BANK_ACCOUNT: 'BANK_ACCOUNT',
  NATIONALITY: 'NATIONALITY',
  FARMER: 'FARMER',
  FARMER_TYPE: 'FARMER_TYPE',
  FOLLOWING_CATEGORY: 'FOLLOWING_CATEGORY',
  BEN_BELONGS_TO_NE: 'BEN_BELONGS_TO_NE',
  BENEFICIARY: 'BENEFICIARY',
  LAND_IN_HECTARES: 'LAND_IN_HECTARES',
  FARMER_INSURE: 'FARMER_INSURE',
  FAMILY_HEAD: 'FAMILY_HEAD',
  HOUSING_DEPRIVATION: 'HOUSING_DEPRIVATION',
  VENDOR_CERTIFICATION: 'VENDOR_CERTIFICATION',
  BUSINESS_TYPE: 'BUSINESS_TYPE',
  IS_APPLICANT_ENGAGED_IN_UNORGANISED_SECTOR: 'isApplicantEngagedInUnorganisedSector',
  IS_APPLICANT_ENGAGED_IN_18_FAMILY_TRADES: 'isApplicantEngagedIn18FamilyTrades',
  IS_APPLICANT_AVAILAED_LOANS: 'isApplicantAvailedLoans',
} as const;

export const CHECKBOX_TYPE = {
  LPG_CONNECTION: 'LPG_CONNECTION',
  PREGNANT: 'PREGNANT',
  MATERNITY_LEAVE: 'MATERNITY_LEAVE',
  SIX_MONTH_DELIVERY: 'SIX_MONTH_DELIVERY',
  GOVT_HEALTH: 'GOVT_HEALTH',
  FREE_TREATMENT: 'FREE_TREATMENT',
  EWS_CERTIFICATE: 'EWS_CERTIFICATE',
  MEMBER: 'MEMBER',
  RBL: 'RBL',
  ELIGIBLE: 'ELIGIBLE',
  BANK_DEFAULT: 'BANK_DEFAULT',
} as const;

export const FILTER_TYPE = {
  GENDER: 'gender',
  MARITAL_STATUS: 'maritalStatus',
  CATEGORY: 'category',
  DOMICILE_STATE: 'domicileState',
  EDUCATION: 'education',
  AREA_TYPE: 'areaType',
  HOUSE_HOLD: 'householdType',
  APPLICABLE: 'pleaseSelect',
  OCCUPATION: 'occupation',
  DISABILITY: 'disability',
  DISEASE_TYPE: 'diseaseType',
  BPL_CARD_HOLDER: 'isBPLCardHolder',
  ESHARM_CARD: 'isEsharmCardAvailable',
  MNREGA_CARD: 'isMNREGACardAvailable',
  BANK_ACCOUNT: 'isBankAccountAvailable',
  NATIONALITY: 'nationality',
  FARMER_LANDLORD: 'isFarmerLandlord',
  FARMER_TYPE: 'farmerType',
  IS_ONE_OF_MEMBER_BELONGS: 'isOneOfMemberBelongs',
  FARM_LAND_INSURED: 'isFarmlandInsured',
  BELONGS_TO_NE: 'benBelongsToNE',
  FAMILY_HEAD: 'familyHead',
  HOUSING_DEPRIVATION: 'housingDeprivation',
  IS_APPLICANT_ENGAGED_IN_UNORGANISED_SECTOR: 'isApplicantEngagedInUnorganisedSector',
  IS_APPLICANT_ENGAGED_IN_18_FAMILY_TRADES: 'isApplicantEngagedIn18FamilyTrades',
  IS_APPLICANT_AVAILAED_LOANS: 'isApplicantAvailedLoans',
  VENDER_CERTIFICATION_TYPES: 'venderCertificationTypes',
  BUSINESS_TYPE: 'businessType',
} as const;
