// Texts not yet translated fall back to English.
const pt = {};

export default pt;
