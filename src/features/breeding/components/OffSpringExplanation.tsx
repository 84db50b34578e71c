/*
 * Builds a sentence that tells the user what saving will do with the live offspring, then draws it
 * with the inserted values in bold. The wording depends on the chosen fate and on whether the
 * target batch keeps member profiles. Building is kept apart from drawing, so the pieces can be
 * worked out without rendering.
 */
import React from 'react';
import { Text } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';
import type { FlockOptionItem } from '@/features/flocks';
import type { FateOption } from '../forms/resultForm';
import type { OffspringFate } from '../types';

export interface OffSpringExplanationProps {
  /**
   * The offspring count is text, as typed in the form, and goes into the sentence without being
   * parsed.
   */
  values: { fateOfOffSprings?: string; resultingFlockShouldContainMembers?: boolean; liveOfSprings?: string };
  /** The batch last chosen in the open form; none until the user picks one. */
  selectedFlock?: FlockOptionItem | null;
  /**
   * The switch compares the form's fate with the value fields of this table, so both must come
   * from the same set of options.
   */
  fateOfOffspringsValues: Readonly<Record<OffspringFate, FateOption>>;
}

/**
 * A plain string is fixed wording; an object marks a value to be set in bold.
 */
type Piece = string | { bold: string };

/** The sentence's pieces, the inserted values marked bold; none when nothing will happen. */
export function explanationPieces(
  { values, selectedFlock, fateOfOffspringsValues: fates }: OffSpringExplanationProps,
): Piece[] | null {
  // With no count entered the bold piece is empty and the sentence is still built around it.
  const count = { bold: values.liveOfSprings ?? '' };
  switch (values.fateOfOffSprings) {
    case fates.ADD_TO_EXISTING_BATCH.value: {
      // The wording needs the batch's name and its containsMembers flag, so there is no sentence
      // until a batch is known. With a batch "Coop A" that has no members and a count of 12, it
      // says the original count will be incremented by 12.
      if (!selectedFlock) return null;
      const batch = { bold: String(selectedFlock.label ?? '') };
      return selectedFlock.containsMembers
        ? [
            'Since ',
            batch,
            ' tracks individual profiles, ',
            count,
            ' new profiles will automatically be created — one for each live offspring. You can update names, tags, genders, and more in the member profiles.',
          ]
        : [
            'Since ',
            batch,
            ' doesn’t track individual profiles, its original count will automatically be incremented by ',
            count,
            '. You can edit the flock details afterward.',
          ];
    }
    case fates.CREATE_NEW_BATCH.value:
      // For a new batch the choice comes from the form's own switch, as there is no batch yet to
      // ask.
      return values.resultingFlockShouldContainMembers
        ? [
            'A new Batch will automatically be created along with ',
            count,
            ' new member profiles — one for each live offspring. You can update their details afterwards.',
          ]
        : [
            'A new Batch will automatically be created with an initial count of ',
            count,
            ' livestock. Profiles are not created for each livestock. You can edit the Batch details afterward.',
          ];
    // Also reached when no fate has been chosen.
    default:
      return null;
  }
}

/** Tells the user what the server will do with the live offspring. */
export default function OffSpringExplanation(props: OffSpringExplanationProps) {
  const { Fonts, Gutters } = useThemedStyles();
  const pieces = explanationPieces(props);
  // Comes after the theme hook, so the hook runs on every render whether or not there is a
  // sentence.
  if (!pieces) return null;
  return (
    <Text testID="offspring-explanation" style={[Fonts.textTiny, Fonts.textMuted, Gutters.tinyVMargin]}>
      {pieces.map((piece, index) =>
        typeof piece === 'string' ? (
          piece
        ) : (
          <Text key={index} style={[Fonts.textTheme, { fontWeight: 'bold' }]}>
            {piece.bold}
          </Text>
        ),
      )}
    </Text>
  );
}
