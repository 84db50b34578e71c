import React from 'react';
import BreedForm from './BreedForm';

export interface CreateNewBreedProps {
  /** The host form's animal kind, preselected. */
  animal?: string;
  /** Runs after a successful save; the hosts close their sheet with it. */
  onSave: () => void;
}

/** The bottom-sheet form that always creates a breed; it is made afresh each time its sheet opens. */
export default function CreateNewBreed({ animal, onSave }: CreateNewBreedProps) {
  return (
    <BreedForm
      testID="create-new-breed"
      isBottomSheet
      initial={{ animal: animal || 'CHICKEN', name: '' }}
      buttonTitle="Save Changes"
      onSave={onSave}
    />
  );
}
