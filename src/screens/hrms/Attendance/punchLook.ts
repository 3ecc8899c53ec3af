import { isPunched, type PunchSessionElement } from '@/api/punchSession';
import {
  bioMatric,
  bioMatricForTablet,
  signOut,
  signOutForTablet,
  validBio,
  validBioForTablet,
} from '@/components/icons';
import type { FixedIcon } from '@/components/icons/types';
import { ATTEDANCE_TYPE } from '@/config/constants';

export type PunchLookName = 'notSignedIn' | 'signedIn' | 'signedOut';

export type PunchLook = {
  name: PunchLookName;
  status: string;
  ringColor: string;
  ringIcon: { phone: FixedIcon; tablet: FixedIcon };
  /** The task type can be chosen only before signing in. */
  fieldLocked: boolean;
  buttonLabel: 'Sign In' | 'Sign Out';
  /** What a press asks and sends: the button's label and the punch agree in every look. */
  question: 'login?' | 'logout?';
  stampType: (typeof ATTEDANCE_TYPE)[keyof typeof ATTEDANCE_TYPE];
};

export type PunchFlags = { signedIn: boolean; signedOut: boolean };

const nonEmpty = (value: unknown) => typeof value === 'string' && value !== '';

/** Signed in: a sign-in time is held. Signed out: a sign-out time other than "--:--:--" too. */
export const flagsOf = (held: PunchSessionElement | null): PunchFlags => ({
  signedIn: nonEmpty(held?.in_time),
  signedOut: isPunched(held?.out_time),
});

/** The screen's look for today's record as the device holds it. */
export function lookOf(held: PunchSessionElement | null): PunchLook {
  const { signedIn, signedOut } = flagsOf(held);
  if (!signedIn) {
    return {
      name: 'notSignedIn',
      status: 'Please Sign In',
      ringColor: '#ECD8CE',
      ringIcon: { phone: bioMatric, tablet: bioMatricForTablet },
      fieldLocked: false,
      buttonLabel: 'Sign In',
      question: 'login?',
      stampType: ATTEDANCE_TYPE.IN_TIME,
    };
  }
  if (!signedOut) {
    return {
      name: 'signedIn',
      status: `Sign In Successfull : ${String(held?.in_time)}`,
      ringColor: '#67E249',
      ringIcon: { phone: validBio, tablet: validBioForTablet },
      fieldLocked: true,
      buttonLabel: 'Sign Out',
      question: 'logout?',
      stampType: ATTEDANCE_TYPE.OUT_TIME,
    };
  }
  // The day is closed: the button offers a new sign-in, and a press does what it says.
  return {
    name: 'signedOut',
    status: 'Sign Out Successfull',
    ringColor: '#FF3838',
    ringIcon: { phone: signOut, tablet: signOutForTablet },
    fieldLocked: true,
    buttonLabel: 'Sign In',
    question: 'login?',
    stampType: ATTEDANCE_TYPE.IN_TIME,
  };
}

/** What the task-type field shows. */
export function fieldText(selected: string, look: PunchLook, held: PunchSessionElement | null): string {
  if (selected !== '') return selected;
  if (look.name !== 'notSignedIn' && nonEmpty(held?.task_type)) return String(held?.task_type);
  return 'Select Task Type';
}
