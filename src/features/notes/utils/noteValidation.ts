import * as yup from 'yup';

// The messages are keys, looked up when the screen draws, so they follow a change of language.
// A text of blanks is not empty: it passes and goes out as typed.
export const noteSchema = yup.object({
  title: yup.string().required('validationSchemaMessages.titleRequired'),
  body: yup.string().required('validationSchemaMessages.noteBodyRequired'),
});
