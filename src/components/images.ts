// The app's raster pictures: screens take them from here and never name a file themselves.
// The PNGs are drawn by scripts/assets/generate.ts; small pictures shown at their own size come in @2x/@3x too.
import type { ImageSourcePropType } from 'react-native';

const sources = {
  onBoard1: require('../assets/onboard1.png'),
  onBoard2: require('../assets/onboard2.png'),
  onBoard3: require('../assets/onboard3.png'),
  logo: require('../assets/logo.png'),
  recruitment: require('../assets/recruitment.png'),
  recruitment_icon: require('../assets/recruitment_icon.png'),
  hrms: require('../assets/hrms.png'),
  img_icon: require('../assets/img_icon.png'),
  df: require('../assets/data_collection.png'),
  iCard_icon: require('../assets/iCard.png'),
  pm: require('../assets/project.png'),
  setting_icon: require('../assets/setting.png'),
  lms: require('../assets/lms.png'),
  lmsIcon: require('../assets/lms_icon.png'),
  dv: require('../assets/digital_velora.png'),
  dvIcon: require('../assets/dv_icon.png'),
  wm: require('../assets/women_entrepreneur.png'),
  wmIcon: require('../assets/wm_icon.png'),
  scheme: require('../assets/scheme.png'),
  scheme_icon: require('../assets/scheme_icon.png'),
  alertIcon: require('../assets/ConfomationAlert.png'),
  successfully: require('../assets/success.png'),
  pdfFileIcon: require('../assets/pdf_file_icon.png'),
  // Tinted by the screens: one colour on a transparent ground.
  courses_icon: require('../assets/courses.png'),
  circle: require('../assets/circle.png'),
  play: require('../assets/Play.png'),
  ppt: require('../assets/ppt.png'),
  ppt_full: require('../assets/ppt_full.png'),
  assessments: require('../assets/assessments.png'),
};

export type ImageKey = keyof typeof sources;

export const images: Readonly<Record<ImageKey, ImageSourcePropType>> = Object.freeze(sources);
