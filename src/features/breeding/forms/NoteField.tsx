import React from 'react';
import { useTranslation } from 'react-i18next';
import { FormTextInput } from '@/ui/fields';

/** The free note that every breeding form ends with: two lines, auto-correct on. */
export default function NoteField() {
  const { t } = useTranslation();
  return (
    <FormTextInput
      name="note"
      label={t('placeholders.note')}
      placeholder={t('placeholders.writeSomething')}
      multiline
      numberOfLines={2}
      autoCorrect
    />
  );
}
