/*
 * Draws one welcome slide in one of two layouts around the same title, text and button. The device
 * kind and its orientation choose the layout and the text and button styles, while the slide's own
 * data supplies the wording, the picture and the picture's share of the height. Pressing the
 * button on any slide goes to the Login route.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { AuthStackParamList } from '@/app/navigation/types';
import { Button } from '@/components/Button/Button';
import { LeftAnimation, RightAnimation } from '@/components/animations';
import { isTabletInLandscape } from '@/components/animations/orientation';
import { drawnWidthOf, SizedPicture } from '@/components/SizedPicture';
import { colors, FontFamily } from '@/components/theme';
import { unlockRotation, DEVICE_TYPE_FLAG } from '@/platform/device';
import { useAppSelector } from '@/store/hooks';
import { getDeviceDetailsSelector } from '@/store/selectors';
import { HEIGHT } from '@/utils/helper';

import {
  BUTTON_RADIUS,
  landscapeButton,
  landscapeText,
  portraitPhoneButton,
  portraitPhoneText,
  portraitTabletButton,
  portraitTabletText,
  styles,
} from '../OnBoard.styles';
import type { OnBoardSlideContent } from '../slides';

type Props = { slide: OnBoardSlideContent; index: number };

/** One welcome slide: side by side on a tablet held sideways, picture over a sheet otherwise. */
export function OnBoardSlide({ slide, index }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const tablet = DEVICE_TYPE_FLAG;
  // Orientation is read through the store, so a change in the device details can swap the layout
  // while the slide is on screen.
  const sideways = isTabletInLandscape(useAppSelector(getDeviceDetailsSelector), tablet);
  // Ids count slides from one, so index 0 gives `onboard.slide.1`.
  const id = `onboard.slide.${index + 1}`;

  // Only tablets ask for rotation, once per mounted slide; `void` marks that nothing waits for the
  // answer.
  useEffect(() => {
    if (tablet) void unlockRotation();
  }, [tablet]);

  // Sideways is tested first because it overrides the tablet style; the tablet flag then only
  // separates the two upright cases.
  const text = sideways ? landscapeText : tablet ? portraitTabletText : portraitPhoneText;
  const button = sideways ? landscapeButton : tablet ? portraitTabletButton : portraitPhoneButton;

  const words = (
    <>
      <Text style={text.title} accessibilityRole="header" testID={`${id}.title`}>
        {slide.title}
      </Text>
      <Text style={text.text} testID={`${id}.text`}>
        {slide.text}
      </Text>
      <View style={text.buttonBox}>
        <Button
          testID={`${id}.button`}
          btTxt={slide.button}
          width="100%"
          height={button.height}
          borderRadius={BUTTON_RADIUS}
          bgColor={colors.primary}
          txtColor={colors.white}
          txtFont={button.text}
          fnFamliy={FontFamily.RobotoBold}
          onPress={() => navigation.navigate('Login')}
        />
      </View>
    </>
  );

  // Added to the sheet's top as well, so picture and sheet shift together. With HEIGHT 920 and
  // divisor 2.3 on a phone, the picture box is 400 high and ends at 430, and the sheet starts at
  // 490.
  const pictureTop = tablet ? 0 : 30;

  // The upright `vh` repeats the box height as a percentage (100 / 2.3 is about 43.5), so the two
  // must change together.
  return (
    <View style={styles.slide} testID={id}>
      {sideways || slide.alwaysLeftAnimation ? <LeftAnimation /> : <RightAnimation />}
      {sideways ? (
        <View style={styles.row} testID={`${id}.sideways`}>
          <View style={styles.half}>
            <SizedPicture
              name={slide.picture}
              box={styles.sidePicture}
              drawnWidth={drawnWidthOf(slide.picture, { vw: 45, vh: 100 })}
              first={index === 0}
              testID={`${id}.picture`}
            />
          </View>
          <View style={styles.half}>
            <View style={styles.panel}>{words}</View>
          </View>
        </View>
      ) : (
        <View style={styles.layer} testID={`${id}.upright`}>
          <View style={[styles.pictureBox, { top: pictureTop, height: HEIGHT / slide.pictureDivisor }]}>
            <SizedPicture
              name={slide.picture}
              box={styles.picture}
              drawnWidth={drawnWidthOf(slide.picture, { vw: 100, vh: 100 / slide.pictureDivisor })}
              first={index === 0}
              testID={`${id}.picture`}
            />
          </View>
          <View style={[styles.sheet, { top: pictureTop + HEIGHT / 2 }]}>{words}</View>
        </View>
      )}
    </View>
  );
}
