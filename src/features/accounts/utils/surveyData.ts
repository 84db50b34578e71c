/**
 * Holds the survey's fixed questions and the shapes used to show and answer them. Choice questions
 * list plain strings, and some end with one shared object that stands for an answer of the user's
 * own; the text questions carry no options. Code that walks the options uses the type guard to
 * tell a string from that object before it reads a label.
 */
export type SurveyQuestionType = 'singleChoice' | 'multiChoice' | 'text';

/**
 * The literal types make this the single non-string form of an option, so ruling out a string is
 * enough to reach the label.
 */
export interface OtherOption {
  label: string;
  value: 'other';
  isOther: true;
}

export type SurveyOption = string | OtherOption;

export interface SurveyQuestion {
  id: string;
  question: string;
  type: SurveyQuestionType;
  /**
   * Left out on the text questions, so a reader has to handle undefined.
   */
  options?: SurveyOption[];
}

export interface SurveyAnswer {
  question: string;
  /**
   * Code that reads an answer has to tell one string from a list first, for instance with
   * Array.isArray.
   */
  response: string | string[];
  /**
   * Either true or left out; false does not fit the type.
   */
  isOther?: true;
}

export const OTHER_VALUE = 'other';

/**
 * The questions that offer this choice share this one object, so a change to a field shows up in
 * all of them.
 */
export const otherOption: OtherOption = { label: 'Other (please specify)', value: OTHER_VALUE, isOther: true };

/**
 * A plain string gives false, even the text 'other'; the object gives true and is narrowed, so its
 * label can be read.
 */
export const isOtherOption = (option: SurveyOption): option is OtherOption =>
  typeof option !== 'string' && option.isOther;

// Questions and options are sent to the server as written, so they are not translated.
export const surveyQuestions: readonly SurveyQuestion[] = Object.freeze([
  {
    id: 'record_management_method',
    type: 'singleChoice',
    question: 'How do you currently manage your livestock records?',
    options: [
      'Notebook or paper',
      'Spreadsheets (Excel, Google Sheets)',
      'Another livestock management app',
      'I don’t track records',
      otherOption,
    ],
  },
  {
    id: 'has_team_collaboration',
    type: 'singleChoice',
    question: 'Do you collaborate with any employees, partners, or assistants to manage livestock records?',
    options: [
      'Yes, I work with employees or partners',
      'No, I manage everything myself',
      'Occasionally, with temporary help',
      otherOption,
    ],
  },
  {
    id: 'top_goals',
    type: 'multiChoice',
    question: 'What are your top goals for your farm this year?',
    options: [
      'Increase profits',
      'Improve animal health',
      'Expand herd or flock',
      'Improve record keeping',
      'Automate tasks',
      otherOption,
    ],
  },
  {
    id: 'biggest_challenge',
    type: 'multiChoice',
    question: 'What’s your biggest challenge in managing livestock today?',
    options: [
      'Keeping accurate and up-to-date records',
      'Tracking health and medical treatments',
      'Managing breeding schedules',
      'Monitoring feed and nutrition',
      'Labor management and delegation',
      'Time management and multitasking',
      'Accessing useful reports and insights',
      'Handling financial costs and budgeting',
      otherOption,
    ],
  },
  {
    id: 'previous_apps_experience',
    type: 'singleChoice',
    question: 'Have you used other livestock management apps before?',
    options: ['Yes', 'No'],
  },
  {
    id: 'cost_of_poor_record_keeping',
    type: 'multiChoice',
    question:
      'What is the biggest cost you currently face due to poor record keeping? (financial, emotional, or otherwise)',
    options: [
      'Stress from trying to remember everything',
      'Lost income due to inefficiencies',
      'Cognitive load of carrying everything in my head',
      'Difficulty tracking animal health history',
      'Lack of clarity on farm operations',
      'Inability to make informed decisions',
      'Time wasted searching for past information',
      'Inaccurate farm performance insights',
      otherOption,
    ],
  },
  {
    id: 'hopes_for_app',
    type: 'text',
    question:
      'Please, list your expectations or the things you expect this app to do better than your current method of record-keeping.',
  },
  {
    id: 'reasonable_price_expectation',
    type: 'text',
    question: 'What’s the maximum monthly price (in USD) you’d consider reasonable for an app that checks all your boxes?',
  },
]);

/**
 * Calls no React hook and returns the same array each time, so the result keeps its identity
 * across renders.
 */
export const useSurveyData = (): readonly SurveyQuestion[] => surveyQuestions;
