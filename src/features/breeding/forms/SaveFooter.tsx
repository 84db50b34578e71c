import React from 'react';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { Button, ErrorText } from '@/ui/components';

export interface SaveFooterProps {
  /** Names the testIDs: `{name}-error` and `{name}-save`. */
  name: string;
  title: string;
  /** The message of the last failed save. */
  serverError: string;
  saving: boolean;
  onSave: () => void;
}

/** The end of a breeding form: the last failed save's message, then its button, held while a save runs. */
export default function SaveFooter({ name, title, serverError, saving, onSave }: SaveFooterProps) {
  const { Gutters } = useThemedStyles();
  return (
    <>
      <ErrorText testID={`${name}-error`} kind="section" message={serverError} style={Gutters.smallTMargin} />
      <Button testID={`${name}-save`} title={title} disabled={saving} onPress={() => onSave()} />
    </>
  );
}
