/*
 * Drives the new note form the way a user does, from the list's button to the return to the list,
 * against a fake server. Fields are found by their English placeholders and the requests are
 * recorded after the form has opened, so the list's first fetch is not counted. Some tests replace
 * the server's create handler to make it fail or wait.
 */
import { StyleSheet } from 'react-native';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import i18n from '@/core/app/i18n';
import { recordRequests } from '@test/helpers';
import { server } from '@test/fakeApi/server';
import { api, fail, ok } from '@test/fakeApi/http';
import { fakeNotes } from '@test/fakeApi/handlers/notes';
import { focusedRoute, holdRequest, openNotes, ownNote, rowTitles } from '../testing';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/mocks/bottomSheetModal'));

const TITLE = 'Title';
const BODY = 'Type your note here...';
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const submit = () => fireEvent.press(screen.getByTestId('create-note-submit'));
/**
 * The style may be a nested array; flattening it gives the one opacity that takes effect.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('create-note-submit').props.style).opacity;

/** The form opened from the notes list's button, as the user reaches it. */
async function openForm() {
  await openNotes('NoteListScreen', { forms: true });
  fireEvent.press(await screen.findByTestId('fab-button'));
  return screen.findByTestId('create-note-screen');
}

/**
 * Keeps the bodies of the create requests and drops others, such as the list fetched again after
 * going back.
 */
const sentNotes = async (requests: ReturnType<typeof recordRequests>) =>
  (await requests.all()).filter((r) => r.url === '/create-note').map((r) => r.body);

describe('CreateNoteScreen', () => {
  it('both fields empty show both messages and nothing is sent', async () => {
    await openForm();
    const requests = recordRequests();
    submit();
    expect(await screen.findByText('Title is required')).toBeTruthy();
    expect(screen.getByTestId('body-error')).toHaveTextContent('Note body is required');
    expect(requests.count()).toBe(0);
  });

  it('a title typed and cleared shows its message once the field is left', async () => {
    await openForm();
    type(TITLE, 'Hay');
    type(TITLE, '');
    // The form first checks a field when it is left, so clearing the text shows nothing yet.
    expect(screen.queryByText('Title is required')).not.toBeOnTheScreen();
    fireEvent(screen.getByPlaceholderText(TITLE), 'blur');
    expect(await screen.findByText('Title is required')).toBeTruthy();
    // The body has not been touched, so leaving the title must not bring up its message.
    expect(screen.queryByText('Note body is required')).not.toBeOnTheScreen();
  });

  it('sends exactly the typed texts, a title of one blank included, and goes back to the list, which fetches again', async () => {
    // The old date places this note below the new one, as the list starts with the newest first.
    ownNote({ title: 'Older', updatedAt: '2024-03-05T12:00:00Z' });
    await openForm();
    type(TITLE, ' ');
    type(BODY, 'Forty bags of layer mash');
    const requests = recordRequests();
    submit();
    await waitFor(() => expect(focusedRoute()).toBe('NoteListScreen'));
    await waitFor(() => expect(rowTitles()).toEqual([' ', 'Older']));
    expect(await sentNotes(requests)).toEqual([{ title: ' ', body: 'Forty bags of layer mash' }]);
    expect((await requests.all()).some((r) => r.url === '/get-notes?archived=false&deleted=false')).toBe(true);
  });

  it('while the create runs the button is dimmed and a second press sends nothing', async () => {
    await openForm();
    type(TITLE, 'Hay');
    type(BODY, 'Two bales');
    // The held reply is a failure, so the form is still on screen after the release and the button
    // can be looked at again.
    const release = holdRequest('post', '/create-note', () => fail(500, 'Too slow'));
    const requests = recordRequests();
    submit();
    // Waits until the running state has been drawn; a press before that would not test the
    // disabled button.
    await waitFor(() => expect(opacity()).toBe(0.5));
    submit();
    release();
    expect(await screen.findByText('Too slow')).toBeTruthy();
    expect(await sentNotes(requests)).toHaveLength(1);
    expect(opacity()).toBe(1);
  });

  it('a failed create keeps both texts with the message under the button; a second press sends them again', async () => {
    server.use(http.post(api('/create-note'), () => fail(503, 'The notes are resting')));
    await openForm();
    type(TITLE, 'Hay');
    type(BODY, 'Two bales');
    submit();
    expect(await screen.findByTestId('create-note-error')).toHaveTextContent('The notes are resting');
    expect(screen.getByPlaceholderText(TITLE).props.value).toBe('Hay');
    expect(screen.getByPlaceholderText(BODY).props.value).toBe('Two bales');
    expect(focusedRoute()).toBe('CreateNoteScreen');

    // The newer handler takes precedence over the failing one. It answers without storing
    // anything, which is why the fake server ends up with no notes.
    server.use(http.post(api('/create-note'), () => ok({ note: {} }, 201)));
    // Recording starts after the failed press, so the one body found below belongs to the second.
    const requests = recordRequests();
    submit();
    await waitFor(() => expect(focusedRoute()).toBe('NoteListScreen'));
    expect(await sentNotes(requests)).toEqual([{ title: 'Hay', body: 'Two bales' }]);
    expect(fakeNotes().size).toBe(0);
  });
});

it('in German an empty body is refused in German', async () => {
  await i18n.changeLanguage('de');
  try {
    await openForm();
    submit();
    expect(await screen.findByTestId('body-error')).toHaveTextContent('Bitte geben Sie einen Notiztext ein');
  } finally {
    // Unmounts first, so no mounted component reacts to the language change. The switch back
    // stands in `finally` because the other tests look for English texts even if this one fails.
    cleanup();
    await i18n.changeLanguage('en');
  }
});

describe('the new note date line', () => {
  // The time has no zone and is read as local, so `09:05 AM` holds on a machine in any zone.
  // `advanceTimers` keeps the fake clock moving, without which waits and requests could hang.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-05T09:05:00'), advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  it('reads the current date and time', async () => {
    await openForm();
    expect(screen.getByTestId('note-date')).toHaveTextContent('Mar 05, 2024');
    expect(screen.getByTestId('note-time')).toHaveTextContent('09:05 AM');
  });
});
