import { fireEvent, screen } from '@testing-library/react-native';

// Helpers of the questionnaire's screen tests.

/** The parameter list of the stand-in, shortened. */
export const PARAMETERS = [
  { name: 'gender', values: ['male', 'female'] },
  { name: 'maritalStatus', values: ['married', 'unmarried'] },
  { name: 'pleaseSelect', values: ['minority', 'senior_citizen', 'student'] },
  { name: 'occupation', values: ['farmers', 'artisans_or_handicraft_workers', 'business', 'street_vendor'] },
  { name: 'businessType', values: ['trading'] },
  { name: 'isBPLCardHolder', values: [true, false] },
  { name: 'familyHead', values: ['self', 'spouse'] },
];

/** Opens a field's sheet and taps the option shown as `shown`. */
export function pickOption(field: string, shown: string) {
  fireEvent.press(screen.getByTestId(`scheme.field.${field}`));
  fireEvent.press(screen.getByText(shown));
}

/** The route parameters a stub route was opened with. */
export const paramsOf = (route: string): Record<string, unknown> =>
  JSON.parse(String(screen.getByTestId(`screen.${route}.params`).props.children)) as Record<string, unknown>;
