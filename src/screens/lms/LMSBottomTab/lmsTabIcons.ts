import { iconPair, picturePair, type TabTable } from '@/components/CustomTab';
import { bottomUser, bottomUserForTablet, home, homeForTablet } from '@/components/icons';
import { images } from '@/components/images';
import { normalize } from '@/utils/helper';

const COURSE_TINTS = { plain: '#CEB1A4', active: '#FFF' };

/** The learning bar: the courses picture sits closer to its label than the icons do. */
export const lmsTabIcons: TabTable = {
  Home: { phone: iconPair(home), tablet: iconPair(homeForTablet) },
  Courses: {
    phone: picturePair(images.courses_icon, normalize(25), COURSE_TINTS),
    tablet: picturePair(images.courses_icon, normalize(18), COURSE_TINTS),
    labelGap: 2,
  },
  Profile: { phone: iconPair(bottomUser), tablet: iconPair(bottomUserForTablet) },
};
