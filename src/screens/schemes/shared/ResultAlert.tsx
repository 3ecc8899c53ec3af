import React from 'react';

import { AlertView } from '@/components/AlertView/AlertView';

type Props = {
  isVisible: boolean;
  message: string;
  /** At least one eligible scheme: "Show Schemes" and "Cancel"; otherwise the single "Close". */
  hasResults: boolean;
  onShowSchemes: () => void;
  onClose: () => void;
};

/** The run's result, without a picture. In the one-button form the alert's cross also only closes. */
export function ResultAlert({ isVisible, message, hasResults, onShowSchemes, onClose }: Props) {
  return hasResults ? (
    <AlertView
      isVisible={isVisible}
      message={message}
      confirmation
      confirmationIcon={false}
      leftButtonText="Show Schemes"
      rightButtonText="Cancel"
      onYesClose={onShowSchemes}
      onClose={onClose}
    />
  ) : (
    <AlertView
      isVisible={isVisible}
      message={message}
      confirmationIcon={false}
      onYesClose={onClose}
      onClose={onClose}
    />
  );
}
