import { STEP_THREE } from '../shared/steps';
import { useStep } from '../shared/useStep';

/** Step three, for farmers: the farm questions; it hands all three records on to step four. */
export const UseFormThree = () => useStep(STEP_THREE);
