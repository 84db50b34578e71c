// Texts not yet translated fall back to English.
const ch = {};

export default ch;
