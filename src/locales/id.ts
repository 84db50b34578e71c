// Texts not yet translated fall back to English.
const id = {};

export default id;
