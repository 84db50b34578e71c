import React from 'react';
import { useTranslation } from 'react-i18next';
import { CustomBottomSheet } from '@/ui/sheets';
import CreateNewBreed from './CreateNewBreed';

type SheetRef = React.ComponentProps<typeof CustomBottomSheet>['ref'];

const ignoreChange = () => {};

/** The "Create Breed" sheet of a host form, holding `CreateNewBreed` with the host's animal kind. */
export default function BreedSheet({ sheetRef, animal, onSave }: { sheetRef: SheetRef; animal?: string; onSave: () => void }) {
  const { t } = useTranslation();
  return (
    <CustomBottomSheet ref={sheetRef} title={t('navigatorTitles.createBreed')} snapPoint="40%" onChange={ignoreChange}>
      <CreateNewBreed animal={animal} onSave={onSave} />
    </CustomBottomSheet>
  );
}
