// Texts not yet translated fall back to English.
const tr = {};

export default tr;
