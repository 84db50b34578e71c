// The reference table: every key the interface shows, in English.
const en = {
  welcome: 'Welcome to your Tarvolo',
};

export default en;
