// Texts not yet translated fall back to English.
const fr = {};

export default fr;
