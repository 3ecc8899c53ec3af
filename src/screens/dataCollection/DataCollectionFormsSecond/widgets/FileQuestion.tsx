/*
 * Draws a file question from three sources: the file just picked in `userValue`, an earlier one in
 * `fieldResponse`, and the upload's progress in the `uploads` store. The box and the progress
 * row's retry share one `pick` function.
 */
import React, { useCallback, useSyncExternalStore } from 'react';
import { Image } from 'react-native';

import { IconType } from '@/components/CustomIcon';
import { images } from '@/components/images';
import { UploadProgressRow } from '@/components/UploadProgressRow/UploadProgressRow';
import { isUploadFile } from '@/utils/utilities';

import { styles } from '@/screens/dataCollection/shared/dataCollectionStyles';

import { storedFileAddress } from '../fileAddress';
import { idOf, PressBox, recordTarget, textOf, useForm, type QuestionProps } from './common';

function FilePreview({ question }: Pick<QuestionProps, 'question'>) {
  const { token } = useForm();
  const answer = question.userValue;
  if (isUploadFile(answer) && answer.name !== '') {
    // Takes what follows the last dot, so `scan.v2.pdf` gives `pdf`. Without a dot `lastIndexOf`
    // gives -1 and the whole name is used.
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
  // Reached only when no named file is picked, so a new pick hides the stored one.
  const stored = storedFileAddress((question as { fieldResponse?: unknown }).fieldResponse, token);
  return stored ? (
    <Image source={{ uri: stored }} style={styles.preview} accessibilityRole="image" accessibilityLabel="Stored file" />
  ) : null;
}

/** "file": a box that asks for the camera and opens the upload sheet, with a preview of the file. */
export function FileQuestion({ question, target, label }: QuestionProps) {
  const { handlers, words, uploads } = useForm();
  // React compares snapshots by identity, so `read` has to return the same value until this
  // target's upload changes.
  const upload = useSyncExternalStore(
    uploads.subscribe,
    useCallback(() => uploads.read(target), [uploads, target]),
  );
  const picked = isUploadFile(question.userValue) ? question.userValue.name : '';
  const stored = textOf((question as { fieldResponse?: unknown }).fieldResponse);
  const pick = () => {
    // Recorded before the permission request, because `checkPermission` is given no target.
    recordTarget(handlers, target);
    void handlers.checkPermission();
  };
  return (
    <>
      <PressBox
        text={picked || stored || `${words.upload} ${label}`}
        answered={picked !== '' || stored !== ''}
        onPress={pick}
        icon={{ name: 'camera', type: IconType.Feather }}
        label={picked || stored ? `${label}: ${picked || stored}` : `${words.upload} ${label}`}
        testID={idOf(target)}
      />
      <FilePreview question={question} />
      <UploadProgressRow upload={upload} onPickAgain={pick} testID={`${idOf(target)}.upload`} />
    </>
  );
}
