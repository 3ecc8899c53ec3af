import React from 'react';

import { UploadProgressRow } from '@/components/UploadProgressRow/UploadProgressRow';
import type { UploadState } from '@/utils/useUploadProgress';

import { ProfileRowView, type ProfileRowViewProps } from './ProfileRowView';
import type { ProfileRow } from './types';

type Props = Omit<ProfileRowViewProps, 'row' | 'index'> & {
  rows: readonly ProfileRow[];
  /** The upload a row's progress line shows. */
  uploadOfRow: (index: number) => UploadState;
  onPickAgain: () => void;
};

/**
 * The rows of a profile-edit step. A row whose upload failed is followed by the failure and
 * "Pick again" (`<prefix>.upload.<index>`); a running upload shows on the busy overlay instead.
 */
export function ProfileRows({ rows, uploadOfRow, onPickAgain, testID, ...rowProps }: Props) {
  return (
    <>
      {rows.map((row, index) => {
        const upload = uploadOfRow(index);
        return (
          <React.Fragment key={row.label}>
            <ProfileRowView row={row} index={index} testID={testID} {...rowProps} />
            {upload.kind === 'failed' ? (
              <UploadProgressRow upload={upload} onPickAgain={onPickAgain} testID={`${testID}.upload.${index}`} />
            ) : null}
          </React.Fragment>
        );
      })}
    </>
  );
}
