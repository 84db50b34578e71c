// Modules that every bundle leaves out, each as an empty module: the crash reporter's session
// replay (its web replay packages and its own replay integrations), since nothing records
// sessions. The crash reporter's tests run with the same modules left out.
const LEFT_OUT = [
  /[\\/]node_modules[\\/]@sentry(-internal)?[\\/]replay(-canvas)?[\\/]/,
  /[\\/]node_modules[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/]replay[\\/]/,
];

/** True for a resolved file that no bundle takes. */
const isLeftOutOfBundles = (filePath) => LEFT_OUT.some((pattern) => pattern.test(filePath));

module.exports = { isLeftOutOfBundles };
