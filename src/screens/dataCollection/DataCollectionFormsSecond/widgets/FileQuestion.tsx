import React from 'react';
import { Image } from 'react-native';

import { IconType } from '@/components/CustomIcon';
import { images } from '@/components/images';
import { isUploadFile } from '@/utils/utilities';

import { styles } from '@/screens/dataCollection/shared/dataCollectionStyles';

import { storedFileAddress } from '../fileAddress';
import { idOf, PressBox, recordTarget, textOf, useForm, type QuestionProps } from './common';

function FilePreview({ question }: Pick<QuestionProps, 'question'>) {
  const { token } = useForm();
  const answer = question.userValue;
  if (isUploadFile(answer) && answer.name !== '') {
    const extension = answer.name.slice(answer.name.lastIndexOf('.') + 1);
    const source = extension.includes('pdf') ? images.pdfFileIcon : { uri: answer.uri };
    return (
      <Image
        source={source}
        style={styles.preview}
        accessibilityRole="image"
        accessibilityLabel={answer.name}
        resizeMode="cover"
      />
    );
  }
  const stored = storedFileAddress((question as { fieldResponse?: unknown }).fieldResponse, token);
  return stored ? (
    <Image source={{ uri: stored }} style={styles.preview} accessibilityRole="image" accessibilityLabel="Stored file" />
  ) : null;
}

/** "file": a box that asks for the camera and opens the upload sheet, with a preview of the file. */
export function FileQuestion({ question, target, label }: QuestionProps) {
  const { handlers, words } = useForm();
  const picked = isUploadFile(question.userValue) ? question.userValue.name : '';
  const stored = textOf((question as { fieldResponse?: unknown }).fieldResponse);
  return (
    <>
      <PressBox
        text={picked || stored || `${words.upload} ${label}`}
        answered={picked !== '' || stored !== ''}
        onPress={() => {
          recordTarget(handlers, target);
          void handlers.checkPermission();
        }}
        icon={{ name: 'camera', type: IconType.Feather }}
        label={picked || stored ? `${label}: ${picked || stored}` : `${words.upload} ${label}`}
        testID={idOf(target)}
      />
      <FilePreview question={question} />
    </>
  );
}
