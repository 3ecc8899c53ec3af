import { STEP_TWO } from '../shared/steps';
import { useStep } from '../shared/useStep';

/** Step two: disability, cards and income; farmers go on to step three, everybody else to step four. */
export const UseFormTwo = () => useStep(STEP_TWO);
