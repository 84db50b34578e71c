/*
 * Checks the answers that SurveyItem sends to its parent for the three kinds of question, using
 * entries of the real survey data. The cases press options and type as a user would, then look at
 * the newest onResponseChange call, so the order of the steps inside a case matters. Most of the
 * attention goes to the Other option, whose typed text replaces the value "other" in what is sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import SurveyItem from './SurveyItem';
import { surveyQuestions as questions, type SurveyQuestion } from '../utils/surveyData';
/**
 * The cast hides a missing entry from the compiler: an id that the survey data lacks gives
 * undefined, and the test then breaks while rendering.
 */
const byId = (id: string) => questions.find((q) => q.id === id) as SurveyQuestion;

/**
 * Renders one question with a fresh mock and returns helpers bound to its id, so a case names just
 * the option value or the text.
 */
function renderItem(id: string) {
  const onResponseChange = jest.fn();
  const item = byId(id);
  renderWithProviders(<SurveyItem item={item} index={0} onResponseChange={onResponseChange} />, { navigation: false });
  const option = (value: string) => fireEvent.press(screen.getByTestId(`survey-option-${id}-${value}`));
  const typeOther = (text: string) => fireEvent.changeText(screen.getByTestId(`survey-other-${id}`), text);
  // Looks the call up when invoked, so it must be called again after each step; it gives [id,
  // answer], or undefined before the first answer.
  const last = () => onResponseChange.mock.calls.at(-1);
  return { item, option, typeOther, last, onResponseChange };
}

describe('SurveyItem', () => {
  it('multi-choice: the typed Other text stands in for "other" at the end of the list', async () => {
    const { item, option, typeOther, last } = renderItem('top_goals');
    const q = item.question;
    option('Increase profits');
    expect(last()).toEqual(['top_goals', { question: q, response: ['Increase profits'] }]);
    option('other');
    expect(last()).toEqual(['top_goals', { question: q, response: ['Increase profits', 'other'] }]);
    typeOther('abc');
    expect(last()).toEqual(['top_goals', { question: q, response: ['Increase profits', 'abc'], isOther: true }]);
    // The option is pressed after Other, yet "abc" stays last, because the typed text is appended
    // after the plain choices rather than put where "other" stood.
    option('Automate tasks');
    expect(last()).toEqual([
      'top_goals',
      { question: q, response: ['Increase profits', 'Automate tasks', 'abc'], isOther: true },
    ]);
    // Typing goes on sending the text even once it was emptied.
    typeOther('');
    expect(last()).toEqual([
      'top_goals',
      { question: q, response: ['Increase profits', 'Automate tasks', ''], isOther: true },
    ]);
    // The option icons finish loading their font.
    await act(async () => {});
  });

  it('multi-choice: a press on Other empties its text, and all options off sends an empty list', () => {
    const { option, typeOther, last } = renderItem('top_goals');
    option('other');
    typeOther('abc');
    // This second press deselects Other and drops "abc"; the third shows the field again, empty,
    // and the fourth removes it.
    option('other');
    expect(last()?.[1]).toEqual({ question: byId('top_goals').question, response: [] });
    option('other');
    expect(screen.getByTestId('survey-other-top_goals').props.value).toBe('');
    option('other');
    expect(screen.queryByTestId('survey-other-top_goals')).toBeNull();
  });

  it('single-choice: a plain option empties the Other text; Other again sends an empty answer', () => {
    const { item, option, typeOther, last } = renderItem('record_management_method');
    const q = item.question;
    option('other');
    expect(last()?.[1]).toEqual({ question: q, response: '', isOther: true });
    typeOther('abc');
    expect(last()?.[1]).toEqual({ question: q, response: 'abc', isOther: true });
    // Leaving Other must clear "abc"; otherwise the later return to Other would send the old text
    // instead of an empty one.
    option('Notebook or paper');
    expect(last()?.[1]).toEqual({ question: q, response: 'Notebook or paper' });
    expect(screen.queryByTestId('survey-other-record_management_method')).toBeNull();
    option('other');
    expect(last()?.[1]).toEqual({ question: q, response: '', isOther: true });
  });

  it('text: every change sends the whole text, an erased one as empty', () => {
    // No option is involved here, so the answer carries no isOther flag and an erased field still
    // counts as a change.
    const { item, last } = renderItem('hopes_for_app');
    const field = screen.getByPlaceholderText('Type your answer here...');
    fireEvent.changeText(field, 'Less paper');
    fireEvent.changeText(field, '');
    expect(last()).toEqual(['hopes_for_app', { question: item.question, response: '' }]);
  });

  it.each([
    ['record_management_method', '(Select one)'],
    ['top_goals', '(Select multiple)'],
  ])('%s is headed %s', (id, hint) => {
    renderItem(id);
    expect(screen.getByText(hint)).toBeTruthy();
  });
});
