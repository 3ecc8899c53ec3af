/*
 * Draws the review as one scrolling card. The hook supplies the questions and both actions, and
 * each question whose type is listed in SHOWN_TYPES is handed to a QuestionBlock. The list is
 * empty until the hook's request resolves, so the first render holds only the "Close" button under
 * the welcome band. A tap on a file link inside a block comes back through `onOpenFile` to the
 * hook, which opens the address.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { LoginAnimation } from '@/components/animations';
import { Button } from '@/components/Button/Button';
import { Card } from '@/components/Card/Card';
import { colors, FontFamily } from '@/components/theme';
import { normalize } from '@/utils/helper';

import { styles } from './OnlineAssesment.styles';
import { QuestionBlock } from './QuestionBlock';
import { SHOWN_TYPES } from './reviewRules';
import { useOnlineAssesment } from './useOnlineAssesment';

/** A read-only review of one applicant's online assessment beside the correct answers. */
export function OnlineAssesment() {
  // Numbers, test ids and fallback keys come from a question's position in the full list, not
  // among the shown ones. If the second of three questions has an unlisted type, the blocks read 1
  // and 3.
  const { questions, openFile, close } = useOnlineAssesment();
  return (
    <View style={styles.screen} testID="screen.OnlineAssesment">
      <View style={styles.decoration} pointerEvents="none">
        <LoginAnimation />
      </View>
      <View style={styles.content}>
        <View style={styles.band}>
          <Text style={styles.welcome} accessibilityRole="header">
            Welcome to Korvane
          </Text>
          <Text style={styles.welcomeSmall}>Welcome to Korvane</Text>
        </View>
        <ScrollView contentContainerStyle={styles.scroll}>
          <Card>
            <View style={styles.cardBody}>
              {questions.map((question, index) =>
                SHOWN_TYPES.includes(String(question.q_type)) ? (
                  <QuestionBlock
                    key={String(question._id ?? index)}
                    question={question}
                    number={index + 1}
                    onOpenFile={openFile}
                    testID={`review.question.${index + 1}`}
                  />
                ) : null,
              )}
              <View style={styles.closeRow}>
                <Button
                  btTxt="Close"
                  bgColor={colors.primary}
                  txtColor={colors.white}
                  txtFont={normalize(14)}
                  fnFamliy={FontFamily.RobotoBold}
                  width="100%"
                  height={normalize(45)}
                  borderRadius={normalize(30)}
                  onPress={close}
                  testID="review.close"
                />
              </View>
            </View>
          </Card>
        </ScrollView>
      </View>
    </View>
  );
}
