import { useRunStep } from '../shared/RunStep';
import { STEP_FIVE } from '../shared/steps';

/** Step five, for artisans: three yes/no questions, then the eligibility run over step one's record and these. */
export const UseFormFive = () => useRunStep(STEP_FIVE);
