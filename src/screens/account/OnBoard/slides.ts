/*
 * Holds the wording, picture and layout settings of the welcome slides as plain data, turned into
 * carousel pages in array order.
 */
import type { SizedPictureName } from '@/components/SizedPicture';

export type OnBoardSlideContent = {
  picture: SizedPictureName;
  title: string;
  text: string;
  button: string;
  /** The picture box is the window height over this. */
  pictureDivisor: number;
  /** Whether the circles stay at the top left whatever the layout. */
  alwaysLeftAnimation: boolean;
};

const LIPSUM =
  'Reference site about Lorem Ipsum, giving information on its origins, as well as a random Lipsum generator.';

/**
 * Order matters: the entry at index 0 is the page that also runs `useOnBoard` and whose picture is
 * marked `first`. A larger divisor means a lower picture box: at a height of 1012, 2.3 gives 440
 * and 2.2 gives 460.
 */
export const ONBOARD_SLIDES: readonly OnBoardSlideContent[] = [
  {
    picture: 'onboard1',
    title: 'Welcome to HRMS Portal!',
    text: 'Please take out some time to review your personal information before you punch into the portal',
    button: 'Get Started',
    pictureDivisor: 2.3,
    alwaysLeftAnimation: false,
  },
  {
    picture: 'onboard2',
    title: 'Welcome to LMS Portal!',
    text: LIPSUM,
    button: 'Get Started',
    pictureDivisor: 2.3,
    alwaysLeftAnimation: true,
  },
  {
    picture: 'onboard3',
    title: 'Welcome to Data Collection Portal!',
    text: LIPSUM,
    button: 'Login',
    pictureDivisor: 2.2,
    alwaysLeftAnimation: false,
  },
];
