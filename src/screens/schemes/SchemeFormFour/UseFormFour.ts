import { useRunStep } from '../shared/RunStep';
import { STEP_FOUR } from '../shared/steps';

/** Step four: two household questions, then the eligibility run over the merged answers of every step. */
export const UseFormFour = () => useRunStep(STEP_FOUR);
