/*
 * Shows the form that records a breeding event or changes a stored one. The route's eventId
 * decides which: with an id, the screen loads the event and a gate holds the form back until it
 * has arrived, so the form mounts with its starting values complete. From then on react-hook-form
 * owns the values, and the pickers and the date field write to it through put. A valid submit
 * becomes a payload for one mutation that serves both creating and updating.
 */
import React from 'react';
import { View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FormProvider, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { eventStatusOptions } from '@/core/constants/breedingEvents';
import { itemOf } from '@/core/api';
import type { FormsStackParamList } from '@/core/navigation';
import { ErrorText } from '@/ui/components';
import { DatePickerField, KeyboardAvoidingComponent, Picker } from '@/ui/fields';
import type { PickerUpdater } from '@/ui/fields/Picker';
import { ExistingItemGate, gateState, useEventCategoryOptions } from '@/ui/options';
import { eventPayload, eventStartingValues, getEventSchema } from '../forms/eventForm';
import NoteField from '../forms/NoteField';
import SaveFooter from '../forms/SaveFooter';
import { useBreedingForm } from '../forms/useBreedingForm';
import { useCreateOrUpdateEventsServiceMutation, useEventByIdService } from '../hooks';
import type { BreedingEvent } from '../types';

type Route = RouteProp<FormsStackParamList, 'CreateOrEditEventScreen'>;

/** Records a new event of a project, or updates the event named by `eventId` once it has loaded. */
export default function CreateOrEditEventScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<Route>();
  // Also the key of the form, so moving to another event's id mounts a new form instead of keeping
  // the values of the previous one.
  const eventId = params?.eventId;
  // Called for a new event too, with an undefined id, because hooks must run in the same order on
  // every render.
  const query = useEventByIdService(eventId);
  // An empty id or a missing item both end as undefined, which EventForm takes to mean a new
  // event.
  const event = (eventId && itemOf<BreedingEvent>(query.data, 'event')) || undefined;

  // An update never sends the new-event values over an event that has not arrived afresh.
  return (
    <ExistingItemGate
      state={gateState(eventId, Boolean(event), query, 'Event not found', { fresh: true })}
      testID="event-form-load-error"
      loadingText={t('placeholders.fetching')}
    >
      <EventForm key={eventId ?? 'new'} event={event} breedingProjectId={params?.breedingProjectId} />
    </ExistingItemGate>
  );
}

const LIST_MODE = 'SCROLLVIEW' as const;

type PickedField = 'category' | 'name' | 'status';
/**
 * The order here is the order on screen. Labels and placeholders are translation keys, resolved
 * when the form renders.
 */
const PICKERS: { name: PickedField; label: string; placeholder: string }[] = [
  { name: 'category', label: 'labels.eventCategory', placeholder: 'placeholders.selectEventCategory' },
  { name: 'name', label: 'labels.event', placeholder: 'placeholders.selectEvent' },
  { name: 'status', label: 'labels.eventStatus', placeholder: 'placeholders.selectStatus' },
];

function EventForm({ event, breedingProjectId }: { event?: BreedingEvent; breedingProjectId?: string }) {
  const { t, form, submitted, put, errorOf, serverError, saveCallbacks } = useBreedingForm(
    getEventSchema,
    eventStartingValues(event, breedingProjectId),
  );
  const { control, getValues } = form;
  // Redraws the form when one of these four changes. The note is left out, as no picker or date
  // field here shows it.
  const [category, name, status, date] = useWatch({ control, name: ['category', 'name', 'status', 'date'] });
  const save = useCreateOrUpdateEventsServiceMutation(saveCallbacks);

  const categories = useEventCategoryOptions(t);
  // A category that is not in the options gives an empty list, so the event picker has nothing to
  // offer.
  const eventsOf = (value: string) => categories.find((entry) => entry.value === value)?.events ?? [];

  // The picker hands over a function from the old value to the new one. It gets the form's current
  // value through getValues, not the one from the last render. Going from breeding to health with
  // CANDLING chosen finds no match and empties the name, which validation then asks for again.
  const chooseCategory = (updater: PickerUpdater<string>) => {
    const next = updater(getValues('category'));
    put('category', next);
    // An event of the category left behind would be sent under the new one.
    if (!eventsOf(next).some((choice) => choice.value === getValues('name'))) put('name', '');
  };
  // Leaves out the category on purpose of type: that one must go through chooseCategory to keep
  // the name in step.
  const choose = (field: 'name' | 'status') => (updater: PickerUpdater<string>) => put(field, updater(getValues(field)));
  const pickers = {
    category: { items: categories, value: category, setValue: chooseCategory },
    name: { items: eventsOf(category), value: name, setValue: choose('name') },
    status: { items: eventStatusOptions, value: status, setValue: choose('status') },
  };

  // The mutation runs only when validation passes. The id comes from the loaded event: undefined
  // for a new one, which makes the save a create.
  const submit = form.handleSubmit((values) => save.mutate({ payload: eventPayload(values), eventId: event?.id }));

  return (
    <FormProvider {...form}>
      <KeyboardAvoidingComponent>
        <View testID="event-form">
          {PICKERS.map(({ name: field, label, placeholder }) => (
            <Picker<string>
              key={field}
              name={field}
              label={t(label)}
              placeholder={t(placeholder)}
              {...pickers[field]}
              listMode={LIST_MODE}
              error={errorOf(field)}
              touched={submitted}
            />
          ))}
          <DatePickerField
            name="date"
            label={t('labels.eventDate')}
            value={date ? date.toDateString() : ''}
            onConfirm={(picked) => put('date', picked)}
          />
          <ErrorText testID="date-error" kind="field" message={submitted ? errorOf('date') : null} />
          <NoteField />
          <SaveFooter name="event-form" title={t('actions.saveExit')} serverError={serverError} saving={save.isPending} onSave={submit} />
        </View>
      </KeyboardAvoidingComponent>
    </FormProvider>
  );
}
