import { WalkthroughStackNavigator } from './screens';
import { withSignedInProviders } from './SignedInProviders';

// The walkthrough's carousel needs the gesture root.
export default withSignedInProviders(WalkthroughStackNavigator);
