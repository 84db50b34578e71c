// Texts not yet translated fall back to English.
const de = {};

export default de;
