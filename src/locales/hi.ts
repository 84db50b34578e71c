// Texts not yet translated fall back to English.
const hi = {};

export default hi;
