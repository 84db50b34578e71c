// Texts not yet translated fall back to English.
const es = {};

export default es;
