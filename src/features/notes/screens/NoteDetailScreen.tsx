/*
 * Loads the note named by the route, copies its title and body into local state, and sends both
 * back on save. Server data fills the inputs a single time; after that the local copy feeds the
 * inputs, the header title and the payload, while the query still feeds the date line and the
 * action sheet. Until the copy exists the inputs and the update button are disabled, with a
 * loading line or an error above them.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, TextInput, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { ApiError } from '@/core/api';
import type { FormsStackParamList } from '@/core/navigation';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { Button, ErrorText } from '@/ui/components';
import { useBottomSheet } from '@/ui/sheets';
import HeaderRightIcon from '../components/HeaderRightIcon';
import NoteDateLine from '../components/NoteDateLine';
import NotesActionSheet from '../components/NotesActionSheet';
import { useNoteByIdService, useUpdateNotesServiceMutation } from '../hooks/notesHooks';
import { useNoteActions } from '../hooks/useNoteActions';
import type { NoteText } from '../services';
import { clockTime, detailDay } from '../utils/noteDisplay';
import { showNoteFailure, showNoteToast } from '../utils/noteToasts';

/**
 * Shown when the fetch ended without an error yet gave no note, or when the route carried no id.
 */
const NOT_FOUND = 'This note could not be found';

/** One farm note: its texts to edit and save, and the sheet of what can be done with it. */
export default function NoteDetailScreen() {
  const { t } = useTranslation();
  const { Layout, Gutters, Fonts, Colors, Common } = useThemedStyles();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<FormsStackParamList, 'NoteDetailScreen'>>();
  // The id is fixed at mount, so a later change of the route params can't swap the note under an
  // edit in progress.
  const [noteId] = useState(params?.noteId ?? '');
  // Passing Date.now itself lets React call it for the first render only. A fresh time on each
  // render would overtake dataUpdatedAt, and the fetched note would stop counting.
  const [openedAt] = useState(Date.now);
  const query = useNoteByIdService(noteId, { fetchOnMount: true });
  // A cached copy may be out of date (archived or moved to the bin since): only what this
  // opening fetched counts.
  const note = query.data && query.dataUpdatedAt >= openedAt ? query.data : undefined;
  const { bottomSheetRef, closeBottomSheet } = useBottomSheet();

  // The texts come from the note once, when it first arrives; later refetches leave them alone.
  const [edit, setEdit] = useState<NoteText | null>(null);
  // Setting state while rendering makes React render again at once, before the empty texts reach
  // the screen. The null check ends the loop: edit is an object from then on, even for a note
  // whose title and body are both null.
  if (edit === null && note) setEdit({ title: note.title ?? '', body: note.body ?? '' });
  const texts = edit ?? { title: '', body: '' };

  useLayoutEffect(() => {
    navigation.setOptions({ title: texts.title });
  }, [navigation, texts.title]);

  useLayoutEffect(() => {
    // Kept apart from the title effect, which runs on each typed letter of the title, so that
    // typing doesn't rebuild the header icon.
    navigation.setOptions({ headerRight: () => <HeaderRightIcon bottomSheet={bottomSheetRef} color={Colors.grey} /> });
  }, [navigation, bottomSheetRef, Colors.grey]);

  const update = useUpdateNotesServiceMutation({ successFn: () => showNoteToast(t('message.noteUpdated')) });
  const entries = useNoteActions(noteId, note, closeBottomSheet);

  const loaded = edit !== null;
  // Builds on the texts of the current render and replaces one field. A call before the note
  // arrived would make edit non-null and block the copy above, which is why the inputs are
  // editable only once loaded.
  const change = (field: keyof NoteText) => (text: string) => setEdit({ ...texts, [field]: text });
  // Both texts are sent even if one changed. mutateAsync rejects on failure, so the catch is
  // needed to show the message and avoid an unhandled rejection; the edited texts stay as they
  // are.
  const save = () => update.mutateAsync({ noteId, payload: texts }).catch((error: ApiError) => showNoteFailure(error));
  const dated = note?.updatedAt ?? new Date();

  // A retry shows the loading line again until it ends.
  const failure = !note && !query.isFetching && (query.error?.message || (query.isSuccess || !noteId ? NOT_FOUND : ''));

  // An empty failure is as falsy as false, so a query that has neither ended nor failed falls
  // through to the loading line.
  return (
    <View testID="note-detail-screen" style={[Layout.fill, { backgroundColor: Colors.backgroundPrimary }]}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[Gutters.regularHPadding, Common.scrollViewBottomPadding]}
      >
        {failure ? (
          <View testID="note-load-error" style={[Layout.alignItemsCenter, Gutters.smallVMargin]}>
            <ErrorText message={failure} />
            {noteId ? (
              <Button testID="note-load-retry" title="Try again" outlined onPress={() => query.refetch()} />
            ) : null}
          </View>
        ) : !loaded ? (
          <View testID="note-loading" style={[Layout.rowHCenter, Gutters.smallVMargin]}>
            <ActivityIndicator size="small" color={Colors.primary} style={Gutters.smallRMargin} />
            <Text style={Fonts.textSecondary}>{t('loading')}</Text>
          </View>
        ) : null}
        <TextInput
          testID="note-title-input"
          value={texts.title}
          onChangeText={change('title')}
          editable={loaded}
          placeholder={t('title')}
          placeholderTextColor={Colors.fadedGrey}
          style={[
            Fonts.textRegular,
            Fonts.textPrimary,
            Gutters.smallVPadding,
            { borderBottomWidth: 1, borderBottomColor: Colors.fadedGrey },
          ]}
        />
        <NoteDateLine size="small" day={detailDay(dated)} time={clockTime(dated)} />
        <TextInput
          testID="note-body-input"
          value={texts.body}
          onChangeText={change('body')}
          editable={loaded}
          multiline
          placeholder={t('body')}
          placeholderTextColor={Colors.fadedGrey}
          style={[Fonts.textRegular, Fonts.textPrimary, { height: 200, textAlignVertical: 'top' }]}
        />
        <Button
          testID="note-update"
          title={t('actions.update')}
          iconName="paper-plane"
          iconAfter
          dimWhenDisabled={false}
          disabled={!loaded || texts.body === '' || update.isPending}
          onPress={save}
        />
      </ScrollView>
      <NotesActionSheet sheetRef={bottomSheetRef} entries={entries} withBackdrop />
    </View>
  );
}
