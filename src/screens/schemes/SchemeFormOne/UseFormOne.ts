import { STEP_ONE } from '../shared/steps';
import { useStep } from '../shared/useStep';

/** Step one: the applicant, the household and the occupation; it loads the parameter list on each focus. */
export const UseFormOne = () => useStep(STEP_ONE);
