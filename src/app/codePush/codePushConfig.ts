import { isIOS } from '@/platform/device';

// Over-the-air updates are switched off in this build: no check is made and no dialog opens.
export const ENABLE_CODE_PUSH = false;

// Kept for the release scripts; the deployment below is production whatever this says.
export const CODE_PUSH_STAGING_MODE = false;

export type DeploymentEntry = { name: string; key: string };
export type PlatformName = 'ios' | 'android';

// The keys are build settings. Written out literally so the bundler inlines each one.
const DEPLOYMENT_KEYS = {
  IOS_S1: process.env.EXPO_PUBLIC_CODE_PUSH_IOS_STAGING ?? '',
  IOS_P1: process.env.EXPO_PUBLIC_CODE_PUSH_IOS_PRODUCTION ?? '',
  ANDROID_S1: process.env.EXPO_PUBLIC_CODE_PUSH_ANDROID_S1 ?? '',
  ANDROID_S2: process.env.EXPO_PUBLIC_CODE_PUSH_ANDROID_STAGING ?? '',
  ANDROID_P1: process.env.EXPO_PUBLIC_CODE_PUSH_ANDROID_PRODUCTION ?? '',
} as const;

export const CURRENT_DEPLOYMENT_KEYS: Readonly<
  Record<'staging' | 'production', Readonly<Record<PlatformName, DeploymentEntry>>>
> = {
  staging: {
    ios: { name: 'S1', key: DEPLOYMENT_KEYS.IOS_S1 },
    android: { name: 'S2', key: DEPLOYMENT_KEYS.ANDROID_S2 },
  },
  production: {
    ios: { name: 'P1', key: DEPLOYMENT_KEYS.IOS_P1 },
    android: { name: 'P1', key: DEPLOYMENT_KEYS.ANDROID_P1 },
  },
};

/** The app always follows the production deployment of its platform. */
export function chooseDeployment(
  platform: PlatformName,
  keys: typeof CURRENT_DEPLOYMENT_KEYS = CURRENT_DEPLOYMENT_KEYS,
): DeploymentEntry {
  return keys.production[platform];
}

const deployment = chooseDeployment(isIOS ? 'ios' : 'android');

export const CODEPUSH_CURRENT_DEPLOYMENT_NAME = deployment.name;

export const CODE_PUSH_CONFIGS = {
  deploymentKey: deployment.key,
  /** The client checks only when the app asks it to. */
  checkFrequency: 'MANUAL',
} as const;
